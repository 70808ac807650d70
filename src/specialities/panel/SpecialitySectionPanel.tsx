import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../ui/controls/color';
import type { ModuleArguments } from '../../procedures';

/** The title's colour when the module was given no colour. */
export const PANEL_TITLE_BROWN = '#795548';

/** The add button's handler: runs the add action once per tap, with nothing else. */
export function sectionPanelAddTap(add: () => void): void {
  add();
}

export interface SpecialitySectionPanelProps {
  readonly title: string;
  /** The panel reads only "color"; the rest is for the module's own pages. */
  readonly args: ModuleArguments;
  readonly onAdd: () => void;
  readonly children?: ReactNode;
}

/**
 * The frame of one module of the tooth page: a title line in the chosen tab's colour with an add
 * button at its end, the module's content (which scrolls inside), and an empty strip below.
 */
export function SpecialitySectionPanel({
  title,
  args,
  onAdd,
  children,
}: SpecialitySectionPanelProps) {
  const theme = useTheme();
  const color = args.color === undefined ? undefined : cssColor(args.color);
  const text = theme.typography.body1.color ?? theme.palette.text.primary;
  return (
    <section
      aria-label={title}
      data-testid="speciality-section-panel"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${theme.palette.background.default}, ${text})`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          style={{
            margin: 0,
            marginLeft: 10,
            fontSize: 18,
            fontWeight: 600,
            color: color ?? PANEL_TITLE_BROWN,
          }}
        >
          {title}
        </h2>
        <span style={{ flex: 1 }} />
        <IconButton
          aria-label={`Add ${title}`}
          onClick={() => sectionPanelAddTap(onAdd)}
          sx={{ m: '8px', p: 0 }}
        >
          {color === undefined ? <AddCircleOutline /> : <AddCircleOutline htmlColor={color} />}
        </IconButton>
      </div>
      <div data-testid="section-panel-content" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      <div style={{ height: 40, flexShrink: 0 }} />
    </section>
  );
}
