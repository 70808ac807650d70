/*
 * Edits three sites of a tooth in a bottom drawer without holding any state. The parent passes the
 * side and the current values, each wheel reports its change at once through `onChange`, and the
 * parent's next render brings the new value back to the wheel. The wheels exist only while a side
 * is set, so each opening mounts them afresh and they scroll to their values.
 */
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { MAX_SITE_VALUE, type PerioSide, type SiteValues } from './perio-chart-values';
import { WheelPicker } from './WheelPicker';

export interface SiteSheetProps {
  /** "Probing Depth" or "Gingival margin". */
  readonly title: string;
  /**
   * Also the open switch: null closes the drawer and removes its content.
   */
  readonly side: PerioSide | null;
  /**
   * Indexed by site over the whole tooth, 0 to 5, even though only three are shown. It may be
   * empty while `side` is null, since nothing reads it then.
   */
  readonly values: SiteValues;
  /**
   * `site` is the index within the tooth, not the wheel's position: the third lingual wheel
   * reports 5, not 2.
   */
  readonly onChange: (site: number, value: number) => void;
  /**
   * Called on Escape or a click on the backdrop. The drawer stays open until the parent answers by
   * setting `side` to null.
   */
  readonly onClose: () => void;
}

/** The sheet from the bottom with one wheel per site of one side; it has no buttons. */
export function SiteSheet({ title, side, values, onChange, onClose }: SiteSheetProps) {
  const theme = useTheme();
  return (
    <Drawer
      anchor="bottom"
      open={side !== null}
      onClose={onClose}
      // Over the dialog that opened it.
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
          role: 'dialog',
          'aria-label': side ? `${title} ${side.title}` : title,
        },
      }}
    >
      {side ? (
        <div style={{ color: theme.palette.text.primary }}>
          <div
            style={{
              height: 80,
              background: '#FF9800',
              borderTopLeftRadius: 10,
              borderTopRightRadius: 10,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 30,
              lineHeight: 1.1,
              color: '#000000',
            }}
          >
            <span>{title}</span>
            <span>{side.title}</span>
          </div>
          <div style={{ display: 'flex', textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
            {side.letters.map((letter) => (
              <span key={letter} style={{ flex: 1 }}>
                {letter}
              </span>
            ))}
          </div>
          <div style={{ display: 'flex' }}>
            {side.sites.map((site, i) => (
              <WheelPicker
                key={site}
                label={`${title} ${side.side} ${side.letters[i]}`}
                max={MAX_SITE_VALUE}
                value={values[site]}
                onChange={(value) => onChange(site, value)}
              />
            ))}
          </div>
        </div>
      ) : null}
    </Drawer>
  );
}
