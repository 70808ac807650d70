// A perio chart measures six sites of a tooth: facial mesial, facial, facial distal, lingual
// mesial, lingual, lingual distal (site indexes 0 to 5). A six-site value keeps site i in bits
// 4i to 4i+3; a site bit set keeps one bit per site in the same order (1, 2, 4, 8, 16, 32).
import { PerioChartsCompanion, Value } from '../../records';

export const SITE_COUNT = 6;

/** The largest site value the editor offers. */
export const MAX_SITE_VALUE = 10;

export type SiteValues = readonly number[];

export const noSiteValues: SiteValues = Object.freeze([0, 0, 0, 0, 0, 0]);

/** The six site values packed into one integer. */
export function packSiteValues(values: SiteValues): number {
  return values.reduce((packed, value, site) => packed + value * 2 ** (4 * site), 0);
}

/** The value of one site of a packed six-site value. */
export function siteValueOf(packed: number, site: number): number {
  return Math.floor(packed / 2 ** (4 * site)) & 15;
}

export function unpackSiteValues(packed: number): SiteValues {
  return Array.from({ length: SITE_COUNT }, (_, site) => siteValueOf(packed, site));
}

/** The values with one site changed. */
export function withSiteValue(values: SiteValues, site: number, value: number): SiteValues {
  return values.map((v, i) => (i === site ? value : v));
}

export const siteBit = (site: number): number => 1 << site;
export const hasSite = (bits: number, site: number): boolean => (bits & siteBit(site)) !== 0;
export const flipSite = (bits: number, site: number): number => bits ^ siteBit(site);

/** The two sides of a tooth, each with its three sites: mesial, middle, distal. */
export const perioSides = [
  { side: 'facial', title: '(Facial)', letters: ['M', 'F', 'D'], sites: [0, 1, 2] },
  { side: 'lingual', title: '(Lingual)', letters: ['M', 'L', 'D'], sites: [3, 4, 5] },
] as const;

export type PerioSide = (typeof perioSides)[number];

export const mobilityGrades = [0, 1, 2, 3] as const;

/** The four site findings, with the colours of their buttons. */
export const perioFindings = [
  { field: 'bleed', title: 'Bleeding', color: '#cc2525' },
  { field: 'calc', title: 'Calculus', color: '#FFEB3B' },
  { field: 'plaq', title: 'Plaque', color: '#FFAB40' },
  { field: 'pus', title: 'Suppuration', color: '#4CAF50' },
] as const;

export type PerioFindingField = (typeof perioFindings)[number]['field'];

/** What the editor holds while it is open. */
export interface PerioChartEditorState {
  readonly probDep: SiteValues;
  readonly ginMarg: SiteValues;
  readonly mobil: number;
  readonly findings: Readonly<Record<PerioFindingField, number>>;
}

export const initialPerioChartEditorState: PerioChartEditorState = Object.freeze({
  probDep: noSiteValues,
  ginMarg: noSiteValues,
  mobil: 0,
  findings: { bleed: 0, calc: 0, plaq: 0, pus: 0 },
});

/** The row the editor saves for the patient's tooth at the moment `now`. */
export function perioChartCompanionOf(
  state: PerioChartEditorState,
  patientId: number,
  toothNo: number,
  now: Date,
): PerioChartsCompanion {
  return new PerioChartsCompanion({
    date: Value.of(now),
    patientId: Value.of(patientId),
    toothNo: Value.of(toothNo),
    probDep: Value.of(packSiteValues(state.probDep)),
    ginMarg: Value.of(packSiteValues(state.ginMarg)),
    mobil: Value.of(state.mobil),
    furc: Value.of(0),
    bleed: Value.of(state.findings.bleed),
    calc: Value.of(state.findings.calc),
    plaq: Value.of(state.findings.plaq),
    pus: Value.of(state.findings.pus),
  });
}
