// The kinds whose screens are built, by abbreviation. A kind missing here shows the page under
// development on the tooth page, and its procedures open no record.
import type { RecordKindAbbreviation } from '../../clinical';
import type { RecordKindScreens } from './descriptor';
import { debridementScreens } from '../periodontal/debridement';
import { perioSurgeryScreens } from '../periodontal/perio-surgery';
import { rctScreens } from '../endodontic/rct';
import { vptScreens } from '../endodontic/vpt';
import { implantScreens } from './implant';

export const recordScreens: { readonly [A in RecordKindAbbreviation]?: RecordKindScreens } = {
  IMP: implantScreens as RecordKindScreens,
  DEB: debridementScreens as RecordKindScreens,
  PRS: perioSurgeryScreens as RecordKindScreens,
  RCT: rctScreens as RecordKindScreens,
  VPT: vptScreens as RecordKindScreens,
};

/** The screens of a kind, or none while it has none. */
export function screensOf(abbreviation: RecordKindAbbreviation): RecordKindScreens | undefined {
  return recordScreens[abbreviation];
}
