import type { Implant } from '../../records';
import { RecordCard } from '../cards/RecordCard';
import { implantScreens } from './implant';

/** The read-only card of an implant: its lines as declared (length and diameter are not shown). */
export function ImplantCard({ implant }: { readonly implant: Implant }) {
  return <RecordCard lines={implantScreens.card} record={implant} />;
}
