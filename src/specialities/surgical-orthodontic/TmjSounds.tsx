import { parseHexColor } from '../../ui/controls/color';
import { PopupSelect, TitledSwitchRow } from '../../ui/controls/choices';
import {
  hasSound,
  MOVEMENTS,
  SOUNDS,
  type MovementField,
  type SoundBit,
  type SoundSets,
} from './tmj-sounds';

const SOUNDS_COLOR = parseHexColor('#F8C037');
const MOVEMENT_COLOR = parseHexColor('#00CC00');
const nothing = () => undefined;

export interface TmjSoundsProps {
  readonly sets: SoundSets;
  /** Flips one sound of one movement; without it the menus only show the sets. */
  readonly onFlip?: (field: MovementField, bit: SoundBit) => void;
}

/**
 * The "Sounds" button: a menu of the five movements, each a menu of the four sounds with a
 * switch on when its bit is set. The menus stay open while switches are worked and show every
 * flip at once, since they are drawn from the owner's sets.
 */
export function TmjSounds({ sets, onFlip }: TmjSoundsProps) {
  const entries = MOVEMENTS.map(({ field, title }) => (
    <PopupSelect
      key={field}
      ariaLabel={title}
      color={MOVEMENT_COLOR}
      label={
        <span style={{ fontWeight: 700, fontSize: 20, textAlign: 'left', color: '#ffffff' }}>
          {title}
        </span>
      }
      entries={SOUNDS.map(({ bit, label }) => (
        <div key={bit} style={{ width: 195 }}>
          <TitledSwitchRow
            title={label}
            value={hasSound(sets[field], bit)}
            onChanged={onFlip === undefined ? nothing : () => onFlip(field, bit)}
          />
        </div>
      ))}
    />
  ));
  return (
    <PopupSelect
      ariaLabel="Sounds"
      color={SOUNDS_COLOR}
      label={<span style={{ fontWeight: 700, fontSize: 30, textAlign: 'center' }}>Sounds</span>}
      entries={entries}
    />
  );
}
