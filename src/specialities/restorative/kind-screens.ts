// The restorative kinds' declarations with their own cards. The cards draw the declarations'
// lines, so the two meet here rather than in the declarations themselves.
import type { RecordKindScreens } from '../kinds/descriptor';
import { CoverCard, RemovableCard, RestorationCard } from './cards';
import { coverScreens, type CoverFormField } from './cover';
import { removableScreens, type RemovableFormField } from './removable';
import { restorationScreens, type RestorationFormField } from './restoration';

export const coverKindScreens: RecordKindScreens<CoverFormField> = {
  ...coverScreens,
  cardView: CoverCard,
};

export const restorationKindScreens: RecordKindScreens<RestorationFormField> = {
  ...restorationScreens,
  cardView: RestorationCard,
};

export const removableKindScreens: RecordKindScreens<RemovableFormField> = {
  ...removableScreens,
  cardView: RemovableCard,
};
