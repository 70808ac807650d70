import { TitledSwitchRow } from '../../ui/controls/choices';
import type { FormControlProps } from '../kinds/descriptor';
import { flipSound, MOVEMENTS, type SoundSets } from './tmj-sounds';
import { TmjSounds } from './TmjSounds';

/** The "painful" switch of the TMJ form. */
export function PainSwitch({ values, change }: FormControlProps) {
  return (
    <TitledSwitchRow
      title="painful"
      value={values.pain === true}
      onChanged={(pain) => change('pain', pain)}
    />
  );
}

/** The form's "Sounds" menus over the five sets it holds. */
export function SoundsControl({ values, change }: FormControlProps) {
  // One entry per movement field: exactly the five sets, which `fromEntries` cannot type.
  const sets = Object.fromEntries(
    MOVEMENTS.map(({ field }) => [field, (values[field] as number | null) ?? 0]),
  ) as unknown as SoundSets;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TmjSounds sets={sets} onFlip={(field, bit) => change(field, flipSound(sets[field], bit))} />
    </div>
  );
}
