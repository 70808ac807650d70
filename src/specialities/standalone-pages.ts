// The list pages of the kinds that stand alone, without a procedure, by the name the tooth page's
// module table gives them. A kind missing here shows the page under development.
import type { ComponentType } from 'react';
import type { StandalonePageProps } from './module-arguments';
import { BpeListPage } from './periodontal/BpeListPage';
import { PerioChartListPage } from './periodontal/PerioChartListPage';

const standalonePages: Readonly<Record<string, ComponentType<StandalonePageProps>>> = {
  Bpe: BpeListPage,
  PerioChart: PerioChartListPage,
};

export function standalonePageOf(name: string): ComponentType<StandalonePageProps> | undefined {
  return Object.hasOwn(standalonePages, name) ? standalonePages[name] : undefined;
}
