import { lazy, type ComponentType, type ReactNode } from 'react';
import type { SharedFile } from '../../platform/shared-files';
import type {
  GeneratedRoute,
  NamedRoute,
  RouteName,
  ToothRouteArgument,
} from '../../ui/navigation/route-map';
import { Patient } from '../../records';
import { PlaceholderPage } from '../../ui/shell/placeholder-page';
import { HomePage } from '../../start/HomePage';

/**
 * A page whose code is fetched the first time it is shown; the navigator shows the neutral
 * loading view until it has arrived. The start page is the only one in the first load.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

const PatientListPage = lazyPage(() =>
  import('../../chart/patients/PatientListPage').then((m) => m.PatientListPage),
);
const PatientFormPage = lazyPage(() =>
  import('../../chart/patients/PatientFormPage').then((m) => m.PatientFormPage),
);
const PatientChartPage = lazyPage(() =>
  import('../../chart/chart-page/PatientChartPage').then((m) => m.PatientChartPage),
);
const ToothPage = lazyPage(() => import('../../chart/tooth/ToothPage').then((m) => m.ToothPage));
const BlogFeedPage = lazyPage(() => import('../../feed/BlogFeedPage').then((m) => m.BlogFeedPage));
const FinanceHomePage = lazyPage(() =>
  import('../../finance/home/FinanceHomePage').then((m) => m.FinanceHomePage),
);
const LabCostsPage = lazyPage(() =>
  import('../../finance/lab/LabCostsPage').then((m) => m.LabCostsPage),
);
const StatisticsPage = lazyPage(() =>
  import('../../finance/statistics/StatisticsPage').then((m) => m.StatisticsPage),
);
const SchedulePage = lazyPage(() =>
  import('../../appointments/SchedulePage').then((m) => m.SchedulePage),
);
const RawMaterialsPage = lazyPage(() =>
  import('../../finance/materials/RawMaterialsPage').then((m) => m.RawMaterialsPage),
);
const OutBillsPage = lazyPage(() =>
  import('../../finance/bills/OutBillsPage').then((m) => m.OutBillsPage),
);
const StaffPage = lazyPage(() => import('../../finance/staff/StaffPage').then((m) => m.StaffPage));
const SettingsPage = lazyPage(() =>
  import('../../settings/SettingsPage').then((m) => m.SettingsPage),
);

/** What a route's builder gets besides its argument. */
export interface RouteContext {
  /** The files shared into the program, for the start screen. */
  readonly sharedFiles: readonly SharedFile[];
}

export type RouteBuilder = (argument: unknown, context: RouteContext) => ReactNode;

export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`The route "${route}" takes ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

const placeholder =
  (screen: string, route: string): RouteBuilder =>
  () => <PlaceholderPage screen={screen} route={route} />;

function objectArgument(
  route: string,
  argument: unknown,
  expected: string,
): Record<string, unknown> {
  if (typeof argument !== 'object' || argument === null)
    throw new RouteArgumentError(route, expected);
  return argument as Record<string, unknown>;
}

/** The argument of "/PatientBank": `{ patientId }`, an integer. */
export function patientBankArgument(argument: unknown): { readonly patientId: number } {
  const map = objectArgument('/PatientBank', argument, 'a map with "patientId"');
  const id = map.patientId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new RouteArgumentError('/PatientBank', 'an integer "patientId"');
  }
  return { patientId: id };
}

/** The argument of "/Blog": `{ title, tags, prefs }`. */
export function blogArgument(argument: unknown): {
  readonly title: string;
  readonly tags: readonly string[];
  readonly prefs: string;
} {
  const expected = 'a map with "title", "tags" and "prefs"';
  const map = objectArgument('/Blog', argument, expected);
  const { title, tags, prefs } = map;
  if (
    typeof title !== 'string' ||
    typeof prefs !== 'string' ||
    !Array.isArray(tags) ||
    !tags.every((tag) => typeof tag === 'string')
  ) {
    throw new RouteArgumentError('/Blog', expected);
  }
  return { title, tags, prefs };
}

/** The argument of "/Chart": `{ toothno, patient }` (and a "key" that is accepted and unused). */
export function toothArgument(argument: unknown): ToothRouteArgument {
  const expected = 'a map with "toothno" (an integer or none) and "patient"';
  const map = objectArgument('/Chart', argument, expected);
  const { toothno, patient } = map;
  const tooth = toothno ?? null;
  if ((tooth !== null && !Number.isSafeInteger(tooth)) || !(patient instanceof Patient)) {
    throw new RouteArgumentError('/Chart', expected);
  }
  return { key: map.key, toothno: tooth as number | null, patient };
}

/** The argument of "/NewPatient": the patient to edit, or none for a new patient. */
export function newPatientArgument(argument: unknown): object | null {
  if (argument === undefined || argument === null) return null;
  if (typeof argument !== 'object')
    throw new RouteArgumentError('/NewPatient', 'a patient or none');
  return argument;
}

/** The argument of "/TapsReloaded": `{ patient }`, a patient row. */
export function patientChartArgument(argument: unknown): { readonly patient: Patient } {
  const expected = 'a map with "patient", a patient';
  const { patient } = objectArgument('/TapsReloaded', argument, expected);
  if (!(patient instanceof Patient)) throw new RouteArgumentError('/TapsReloaded', expected);
  return { patient };
}

/** The route table: every named route of the program and its screen. */
export const routeTable: Readonly<Record<NamedRoute, RouteBuilder>> = {
  '/': (_, context) => <HomePage sharedFiles={context.sharedFiles} />,
  '/SearchReloaded': () => <PatientListPage />,
  '/TapsReloaded': (argument) => (
    <PatientChartPage patient={patientChartArgument(argument).patient} />
  ),
  '/Chart': (argument) => <ToothPage toothno={toothArgument(argument).toothno} />,
  '/Schedule': () => <SchedulePage />,
  '/settings': () => <SettingsPage />,
  '/test': placeholder('TestPage', '/test'),
  '/SelectedBrowser': placeholder('SelectedFilesBrowserPage', '/SelectedBrowser'),
  '/ImageSelect': placeholder('ImageSetPickerPage', '/ImageSelect'),
  '/tutorial': placeholder('ChartTutorialPage', '/tutorial'),
  '/FinanceTutorial': placeholder('FinanceTutorialPage', '/FinanceTutorial'),
  '/tutorialTriage': placeholder('TutorialsPage', '/tutorialTriage'),
  '/AccReloaded': () => <FinanceHomePage />,
  '/Stats': () => <StatisticsPage />,
  '/BackUpReloaded': placeholder('BackupPage', '/BackUpReloaded'),
  '/DefCost': placeholder('DefaultCostsPage', '/DefCost'),
  '/Material': () => <RawMaterialsPage />,
  '/Staff': () => <StaffPage />,
  '/OutBill': () => <OutBillsPage />,
  '/LabPage': () => <LabCostsPage />,
};

/** Routes built from the argument given with the push; their pages carry no route name. */
export const generatedRoutes: Readonly<Record<GeneratedRoute, RouteBuilder>> = {
  '/NewPatient': (argument) => {
    const patient = newPatientArgument(argument);
    if (patient !== null && !(patient instanceof Patient)) {
      throw new RouteArgumentError('/NewPatient', 'a patient or none');
    }
    return <PatientFormPage patient={patient} />;
  },
  '/Blog': (argument) => {
    const { title, tags, prefs } = blogArgument(argument);
    return <BlogFeedPage title={title} tags={tags} prefs={prefs} />;
  },
  '/PatientBank': (argument) => {
    const { patientId } = patientBankArgument(argument);
    return (
      <PlaceholderPage screen={`PatientFinancePage: patient ${patientId}`} route="/PatientBank" />
    );
  },
};

export function builderOf(route: string): RouteBuilder {
  const name = route as RouteName;
  return Object.hasOwn(routeTable, name)
    ? routeTable[name as NamedRoute]
    : generatedRoutes[name as GeneratedRoute];
}
