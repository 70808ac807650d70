import Checkbox from '@mui/material/Checkbox';
import { PopupSelect } from '../../ui/controls';
import { useInk } from '../../ui/controls/buttons';
import { parseHexColor } from '../../ui/controls/color';
import { hasSite, perioSides, type PerioSide } from './perio-chart-values';

export interface FindingSelectProps {
  readonly title: string;
  readonly color: string;
  /** The finding's site bit set. */
  readonly bits: number;
  /** Flips one site's bit; absent, a tap on a box changes nothing. */
  readonly onFlip?: (site: number) => void;
}

function SideBlock({ title, side, bits, onFlip }: { side: PerioSide } & FindingSelectProps) {
  return (
    <div role="group" aria-label={`${title} ${side.side}`} style={{ display: 'flex' }}>
      {side.sites.map((site, i) => (
        <label
          key={site}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: '#FFFFFF',
            fontWeight: 700,
          }}
        >
          <span>{side.letters[i]}</span>
          <Checkbox
            checked={hasSite(bits, site)}
            // Works the box only: the menu stays open around it.
            onClick={(event) => event.stopPropagation()}
            onChange={() => onFlip?.(site)}
            slotProps={{ input: { 'aria-label': `${title} ${side.side} ${side.letters[i]}` } }}
            sx={{ color: '#FFFFFF', p: '2px' }}
          />
        </label>
      ))}
    </div>
  );
}

/** A finding's button: its menu holds the facial and the lingual block of site check boxes. */
export function FindingSelect(props: FindingSelectProps) {
  const { title, color } = props;
  const ink = useInk();
  return (
    <PopupSelect
      ariaLabel={title}
      color={parseHexColor(color)}
      label={<span style={{ color: ink(color), fontWeight: 700, fontSize: 30 }}>{title}</span>}
      entries={perioSides.map((side) => (
        <SideBlock key={side.side} side={side} {...props} />
      ))}
    />
  );
}
