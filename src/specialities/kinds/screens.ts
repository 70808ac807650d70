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
  IMP: implantScreens,
  DEB: debridementScreens,
  PRS: perioSurgeryScreens,
  RCT: rctScreens,
  VPT: vptScreens,
  FIX: coverKindScreens,
  RES: restorationKindScreens,
  PRO: removableKindScreens,
  ORT: orthDTPlanScreens,
  EXT: extractionScreens,
  TMJ: tmjScreens,
  CLF: cleftScreens,
  LES: lesionScreens,
  OGN: orthognathicScreens,
  PCR: pedoCrownScreens,
  EXP: pedoExtractionScreens,
  PMY: pulpotomyScreens,
  PCT: pulpectomyScreens,
};

/** The screens of a kind, or none while it has none. */
export function screensOf(abbreviation: RecordKindAbbreviation): RecordKindScreens | undefined {
  return recordScreens[abbreviation];
}
