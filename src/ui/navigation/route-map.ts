import type { Patient } from '../../records';

/** Which routes exist, and whether a route keeps its name in the stack. */
export interface RouteDirectory {
  /** "named" for the route table, "generated" for generated routes, null when unknown. */
  kindOf(route: string): 'named' | 'generated' | null;
}

/** The argument of "/Chart": the tooth (none for the general sections) and the patient. */
export interface ToothRouteArgument {
  /** The tooth page's key; accepted and unused. */
  readonly key?: unknown;
  readonly toothno: number | null;
  readonly patient: Patient;
}

/** The argument of "/Blog". */
export interface BlogRouteArgument {
  readonly title: string;
  readonly tags: readonly string[];
  readonly prefs: string;
}

/**
 * The argument of "/ImageSelect": the picker of the patient's photos and albums calls
 * `addImageSetID` with the id of the image set of the photo or album picked, then closes.
 */
export interface ImageSelectRouteArgument {
  readonly addImageSetID: (imageSetId: number) => Promise<void>;
  readonly patientid: number;
}

/**
 * The argument of "/SelectedBrowser": the files of an album (stored paths, or picked files not
 * yet imported), or one photo with its id.
 */
export type SelectedBrowserRouteArgument =
  | { readonly files: readonly (string | Blob)[] }
  | { readonly single: true; readonly path: string; readonly id: number };

/**
 * The argument each named route takes (`undefined`: none). A route whose screen has not been
 * built yet takes `unknown` until its screen says what it reads.
 */
export interface NamedRouteArguments {
  '/': undefined;
  '/SearchReloaded': undefined;
  '/TapsReloaded': { readonly patient: Patient };
  '/Chart': ToothRouteArgument;
  '/Schedule': undefined;
  '/settings': undefined;
  '/test': undefined;
  '/SelectedBrowser': SelectedBrowserRouteArgument;
  '/ImageSelect': ImageSelectRouteArgument;
  '/tutorial': undefined;
  '/FinanceTutorial': undefined;
  '/tutorialTriage': undefined;
  '/AccReloaded': undefined;
  '/Stats': undefined;
  '/BackUpReloaded': undefined;
  '/DefCost': undefined;
  '/Material': undefined;
  '/Staff': undefined;
  '/OutBill': undefined;
  '/LabPage': undefined;
}

/** Routes built from the argument given with the push; their pages carry no route name. */
export interface GeneratedRouteArguments {
  /** The patient to edit, or none for a new patient. */
  '/NewPatient': Patient | null | undefined;
  '/Blog': BlogRouteArgument;
  '/PatientBank': { readonly patientId: number };
}

export type RouteArguments = NamedRouteArguments & GeneratedRouteArguments;
export type NamedRoute = keyof NamedRouteArguments;
export type GeneratedRoute = keyof GeneratedRouteArguments;
export type RouteName = keyof RouteArguments;

/** The rest of a push's parameters after the route: none, an optional or a required argument. */
export type RouteArgs<R extends RouteName> = undefined extends RouteArguments[R]
  ? [argument?: RouteArguments[R]]
  : [argument: RouteArguments[R]];

const namedRoutes: Readonly<Record<NamedRoute, true>> = {
  '/': true,
  '/SearchReloaded': true,
  '/TapsReloaded': true,
  '/Chart': true,
  '/Schedule': true,
  '/settings': true,
  '/test': true,
  '/SelectedBrowser': true,
  '/ImageSelect': true,
  '/tutorial': true,
  '/FinanceTutorial': true,
  '/tutorialTriage': true,
  '/AccReloaded': true,
  '/Stats': true,
  '/BackUpReloaded': true,
  '/DefCost': true,
  '/Material': true,
  '/Staff': true,
  '/OutBill': true,
  '/LabPage': true,
};

const generatedRoutes: Readonly<Record<GeneratedRoute, true>> = {
  '/NewPatient': true,
  '/Blog': true,
  '/PatientBank': true,
};

/** Every route of the program, in the navigator's terms. */
export const routeDirectory: RouteDirectory = {
  kindOf: (route) =>
    Object.hasOwn(namedRoutes, route)
      ? 'named'
      : Object.hasOwn(generatedRoutes, route)
        ? 'generated'
        : null,
};

/** The routes that take no argument. */
export type PlainRoute = {
  [R in RouteName]: undefined extends RouteArguments[R] ? R : never;
}[RouteName];

export const PATIENT_LIST_ROUTE = '/SearchReloaded' satisfies NamedRoute;
