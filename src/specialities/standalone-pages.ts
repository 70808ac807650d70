// The list pages of the kinds that stand alone, without a procedure, by the name the tooth
// page's module table gives them.
import type { ComponentType } from 'react';
import { EndoCanalListPage } from './endodontic/EndoCanalListPage';
import { PulpTestListPage } from './endodontic/PulpTestListPage';
import type { ModuleArguments } from '../procedures';
import { BpeListPage } from './periodontal/BpeListPage';
import { PerioChartListPage } from './periodontal/PerioChartListPage';

export type StandaloneListPage = ComponentType<{
  readonly title: string;
  readonly args: ModuleArguments;
}>;

const standalonePages: Readonly<Record<string, StandaloneListPage>> = {
  PulpTest: PulpTestListPage,
  EndoCanal: EndoCanalListPage,
  Bpe: BpeListPage,
  PerioChart: PerioChartListPage,
};

/** The list page of a stand-alone kind, or none while it has none. */
export function standalonePageOf(name: string): StandaloneListPage | undefined {
  return Object.hasOwn(standalonePages, name) ? standalonePages[name] : undefined;
}
