import { lazy, type ComponentType, type ReactNode } from 'react';
import type { SharedFile } from '../../platform/shared-files';
import type {
  GeneratedRoute,
  ImageSelectRouteArgument,
  NamedRoute,
  RouteName,
  SelectedBrowserRouteArgument,
  ToothRouteArgument,
} from '../../ui/navigation/route-map';
import { Patient } from '../../records';
import { PlaceholderPage } from '../../ui/shell/placeholder-page';
import { HomePage } from '../../start/HomePage';
import { statisticsReads } from '../../finance/statistics/statistics-reads';
import type { SharedHolders } from '../../ui/shell/shared-holders';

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
// The tooth page's module pages come with it, so its first module shows without a second fetch.
const ToothPage = lazyPage(() =>
  Promise.all([import('../../chart/tooth/ToothPage'), import('./module-pages')]).then(
    ([m]) => m.ToothPage,
  ),
);
const BlogFeedPage = lazyPage(() => import('../../feed/BlogFeedPage').then((m) => m.BlogFeedPage));
const DefaultCostsPage = lazyPage(() =>
  import('../../finance/costs/DefaultCostsPage').then((m) => m.DefaultCostsPage),
);
const PatientFinancePage = lazyPage(() =>
  import('../../finance/patient/PatientFinancePage').then((m) => m.PatientFinancePage),
);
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
const ImageViewerPage = lazyPage(() =>
  import('../../media/ImageViewerPage').then((m) => m.ImageViewerPage),
);
const ImageSetPickerPage = lazyPage(() =>
  import('../../media/ImageSetPickerPage').then((m) => m.ImageSetPickerPage),
);
const TutorialsPage = lazyPage(() =>
  import('../../help/TutorialsPage').then((m) => m.TutorialsPage),
);
const TextTutorialPage = lazyPage(() =>
  import('../../help/TextTutorialPage').then((m) => m.TextTutorialPage),
);
const FinanceTutorialPage = lazyPage(() =>
  import('../../help/FinanceTutorialPage').then((m) => m.FinanceTutorialPage),
);
const BackupPage = lazyPage(() => import('../../backup/BackupPage').then((m) => m.BackupPage));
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

/**
 * The argument of "/SelectedBrowser": `{ single: true, path, id }` for one photo, or `{ files }`,
 * a list of stored paths or picked files ("single" missing or false).
 */
export function selectedBrowserArgument(argument: unknown): SelectedBrowserRouteArgument {
  const expected = 'a map with "files", or with "single", "path" and "id"';
  const map = objectArgument('/SelectedBrowser', argument, expected);
  if (map.single === true) {
    const { path, id } = map;
    if (typeof path !== 'string' || typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new RouteArgumentError('/SelectedBrowser', expected);
    }
    return { single: true, path, id };
  }
  const { files } = map;
  const isFile = (file: unknown) => typeof file === 'string' || file instanceof Blob;
  if (!Array.isArray(files) || !files.every(isFile)) {
    throw new RouteArgumentError('/SelectedBrowser', expected);
  }
  return { files: files as (string | Blob)[] };
}

/** The argument of "/ImageSelect": `{ addImageSetID, patientid }`, a function and an integer. */
export function imageSelectArgument(argument: unknown): ImageSelectRouteArgument {
  const expected = 'a map with "addImageSetID", a function, and "patientid", an integer';
  const map = objectArgument('/ImageSelect', argument, expected);
  const { addImageSetID, patientid } = map;
  if (
    typeof addImageSetID !== 'function' ||
    typeof patientid !== 'number' ||
    !Number.isSafeInteger(patientid)
  ) {
    throw new RouteArgumentError('/ImageSelect', expected);
  }
  // The caller's own function, kept as it is: it runs in the card that opened the picker.
  return map as unknown as ImageSelectRouteArgument;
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
  '/SelectedBrowser': (argument) => (
    <ImageViewerPage argument={selectedBrowserArgument(argument)} />
  ),
  '/ImageSelect': (argument) => <ImageSetPickerPage argument={imageSelectArgument(argument)} />,
  '/tutorial': () => <TextTutorialPage />,
  '/FinanceTutorial': () => <FinanceTutorialPage />,
  '/tutorialTriage': () => <TutorialsPage />,
  '/AccReloaded': () => <FinanceHomePage />,
  '/Stats': () => <StatisticsPage />,
  '/BackUpReloaded': () => <BackupPage />,
  '/DefCost': () => <DefaultCostsPage />,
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
    return <PatientFinancePage patientId={patientId} />;
  },
};

export function builderOf(route: string): RouteBuilder {
  const name = route as RouteName;
  return Object.hasOwn(routeTable, name)
    ? routeTable[name as NamedRoute]
    : generatedRoutes[name as GeneratedRoute];
}

/**
 * What opening a route starts before its page is drawn: the reads its page opens with, which
 * then travel to the database while the page is built.
 */
export const routeOpeners: Readonly<Partial<Record<NamedRoute, (holders: SharedHolders) => void>>> =
  {
    '/Stats': (holders) => statisticsReads(holders.databaseHolder.database).startAhead(),
  };

/** Runs the opener of `route`, if it has one. */
export function openRoute(route: string, holders: SharedHolders): void {
  if (Object.hasOwn(routeOpeners, route)) routeOpeners[route as NamedRoute]?.(holders);
}
