import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import AddCircle from '@mui/icons-material/AddCircle';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { WaveBackground } from '../../ui/controls/decorations';
import { fixedTextScaleTheme } from '../../ui/controls/dialog';

export interface ExpensePageProps {
  readonly testId: string;
  readonly title: string;
  /** The heading above the list, beside the add button. */
  readonly heading: string;
  /** The module's colour: headings and the add button. */
  readonly colour: string;
  /** Names the add button. */
  readonly addLabel: string;
  readonly onAdd: () => void;
  /** The list; it fills the rest of the page. */
  readonly children: ReactNode;
}

/**
 * The frame of a finance module's page over the wave backdrop: its title, a heading with the
 * add button, and the list below them. Text keeps its size whatever the reader's setting.
 */
export function ExpensePage({
  testId,
  title,
  heading,
  colour,
  addLabel,
  onAdd,
  children,
}: ExpensePageProps) {
  const theme = useTheme();
  const fixed = useMemo(() => fixedTextScaleTheme(theme), [theme]);
  return (
    <ThemeProvider theme={fixed}>
      <div data-testid={testId} style={{ height: '100dvh', fontSize: 16 }}>
        <WaveBackground crimson={false} showWaves>
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
              padding: '12px 8px 0',
            }}
          >
            <h1
              style={{
                margin: '4px 0 8px',
                textAlign: 'center',
                fontSize: 26,
                fontWeight: 700,
                color: '#FFFFFF',
              }}
            >
              {title}
            </h1>
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
              <h2
                style={{
                  margin: 0,
                  fontSize: 22,
                  fontWeight: 700,
                  color: colour,
                  whiteSpace: 'pre',
                }}
              >
                {heading}
              </h2>
              <IconButton aria-label={addLabel} onClick={onAdd} sx={{ color: colour }}>
                <AddCircle fontSize="large" htmlColor={colour} />
              </IconButton>
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
          </div>
        </WaveBackground>
      </div>
    </ThemeProvider>
  );
}
