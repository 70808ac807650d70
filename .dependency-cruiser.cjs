// Layer rules of the source tree; `npm test` runs them (see docs/architecture.md, "Layers").
// Top to bottom: app → features → practice → ui → database → clinical → records → platform.
// A module may import its own layer or any layer below it, never one above, and no import
// cycle is allowed anywhere. Features stand in one order: a feature imports only features after
// it; where one must show a piece of a feature before it, src/app fills a slot (a React context).
const featureOrder = [
  'start',
  'help',
  'chart',
  'specialities',
  'finance',
  'appointments',
  'media',
  'backup',
  'feed',
  'procedures',
  'drawer',
  'settings',
];
const features = `(${featureOrder.join('|')})`;

/** The folders of every layer above the one given, as path patterns under src/. */
const layers = [
  ['app', '^src/app/'],
  ['features', `^src/${features}/`],
  ['practice', '^src/practice/'],
  ['ui', '^src/ui/'],
  ['database', '^src/database/'],
  ['clinical', '^src/clinical/'],
  ['records', '^src/records/'],
  ['platform', '^src/platform/'],
];

const upwardRules = layers.slice(1).map(([name, path], index) => ({
  name: `no-upward-from-${name}`,
  comment: `${name} may not import a layer above it`,
  severity: 'error',
  from: { path },
  to: { path: layers.slice(0, index + 1).map(([, above]) => above) },
}));

/** A feature may not import a feature that comes before it in the order. */
const featureOrderRules = featureOrder.slice(1).map((name, index) => ({
  name: `no-earlier-feature-from-${name}`,
  comment: `${name} may import only the features after it (${featureOrder.slice(index + 2).join(', ') || 'none'})`,
  severity: 'error',
  from: { path: `^src/${name}/` },
  to: { path: `^src/(${featureOrder.slice(0, index + 1).join('|')})/` },
}));

/** Data layers stay free of React and of the UI toolkit. */
const dataLayers = '^src/(database|clinical|records|platform)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycle between modules',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upwardRules,
    ...featureOrderRules,
    {
      name: 'no-practice-in-kit',
      comment: 'the widget kit knows no practice: no clinical data, records, database or platform',
      severity: 'error',
      from: { path: '^src/ui/controls/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(clinical|records|database|platform)/' },
    },
    {
      name: 'no-react-in-data',
      comment: 'data code never imports React or MUI',
      severity: 'error',
      from: { path: dataLayers },
      to: { path: '(^|/)node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'only-known-top-folders',
      comment: 'every source folder belongs to a layer',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          `^src/(app|${features.slice(1, -1)}|practice|ui|database|clinical|records|platform)/`,
          '^src/main\\.tsx$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    exclude: { path: '\\.(css|svg|png)$' },
  },
};
