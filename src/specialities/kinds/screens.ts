// The kinds whose screens are built, by abbreviation. A kind missing here shows the page under
// development on the tooth page, and its procedures open no record.
import type { RecordKindAbbreviation } from '../../clinical';
import type { RecordKindScreens } from './descriptor';
import { debridementScreens } from '../periodontal/debridement';
import { perioSurgeryScreens } from '../periodontal/perio-surgery';
import { rctScreens } from '../endodontic/rct';
import { vptScreens } from '../endodontic/vpt';
import {
  coverKindScreens,
  removableKindScreens,
  restorationKindScreens,
} from '../restorative/kind-screens';
import {
  extractionScreens,
  orthDTPlanScreens,
  tmjScreens,
} from '../surgical-orthodontic/kind-screens';
import {
  cleftScreens,
  lesionScreens,
  orthognathicScreens,
} from '../surgical-orthodontic/text-records';
import { pedoExtractionScreens } from './extraction';
import { implantScreens } from './implant';
import { pedoCrownScreens } from './pedo-crown';
import { pulpectomyScreens, pulpotomyScreens } from './pulp-therapies';

export const recordScreens: { readonly [A in RecordKindAbbreviation]?: RecordKindScreens } = {
  IMP: implantScreens as RecordKindScreens,
  DEB: debridementScreens as RecordKindScreens,
  PRS: perioSurgeryScreens as RecordKindScreens,
  RCT: rctScreens as RecordKindScreens,
  VPT: vptScreens as RecordKindScreens,
  FIX: coverKindScreens as RecordKindScreens,
  RES: restorationKindScreens as RecordKindScreens,
  PRO: removableKindScreens as RecordKindScreens,
  ORT: orthDTPlanScreens as RecordKindScreens,
  EXT: extractionScreens as RecordKindScreens,
  TMJ: tmjScreens as RecordKindScreens,
  CLF: cleftScreens as RecordKindScreens,
  LES: lesionScreens as RecordKindScreens,
  OGN: orthognathicScreens as RecordKindScreens,
  PCR: pedoCrownScreens as RecordKindScreens,
  EXP: pedoExtractionScreens as RecordKindScreens,
  PMY: pulpotomyScreens as RecordKindScreens,
  PCT: pulpectomyScreens as RecordKindScreens,
};

/** The screens of a kind, or none while it has none. */
export function screensOf(abbreviation: RecordKindAbbreviation): RecordKindScreens | undefined {
  return recordScreens[abbreviation];
}
