// The app's layers, checked in `npm test`: data flows one way, screen -> hook/connector -> thunk ->
// service -> port -> adapter, and each layer imports only those below it.
// Helpers made for tests only: the root test/ folder (reached as `@test/...`).
const testSupport = '^test/';
const testFile = '\\.test\\.tsx?$';

// The views of the screens and the parts they are drawn with (listed in tools/viewFiles.js).
const { viewFilePattern } = require('./tools/viewFiles');
// What a view draws with: the kit and the connected widgets that stand for themselves, the theme,
// the texts, pictures, static reference data, the helpers that only format, where the keyboard's
// focus goes among the controls drawn, and the libraries that draw.
const drawingModules = [
  '^app/(components|widgets|theme|i18n|assets|constants|catalogue)/',
  '^app/platform/focusFirstControl(\\.web)?\\.ts$',
  '^app/utils/(avatar|bagBadge|dates|decimal|device|digits|images|inputLimits|motion|pictureAddress|price|text)\\.ts$',
  '^node_modules/(react|react-native|expo-image|react-native-safe-area-context|dayjs)/',
].join('|');
// The layer rules hold for the app's own modules; tests and their helpers may reach anywhere.

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A module never reaches itself again through its imports (type imports included). The route ' +
        'table and the index of later screens name their screens by functions that React ' +
        'Navigation calls when a route is first shown, so a way back through them is no cycle at load.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^app/navigation/(routes|screenModules|screenLoader)\\.' } },
    },
    {
      name: 'services-below-the-app',
      comment:
        'Services see the app only through the store port: never the store, navigation, screens or components.',
      severity: 'error',
      from: { path: '^app/services/', pathNot: [testFile, '^app/services/index\\.ts$'].join('|') },
      to: { path: '^app/(store|navigation|screens|components|widgets|auth|frame|devtools)/|^app/App' },
    },
    {
      name: 'the-service-index-offers-navigation',
      comment: 'The service index hands screens NavigationService, and nothing else from above.',
      severity: 'error',
      from: { path: '^app/services/index\\.ts$' },
      to: {
        path: '^app/(store|navigation|screens|components|widgets|auth|frame|devtools)/|^app/App',
        pathNot: '^app/navigation/NavigationService\\.ts$',
      },
    },
    {
      name: 'adapters-below-the-services',
      comment: 'The back ends import only the ports and utilities.',
      severity: 'error',
      from: { path: '^app/services/cloud/', pathNot: testFile },
      to: { path: '^app/services/(?!cloud/)' },
    },
    {
      name: 'back-ends-bring-no-shop',
      comment:
        'The back ends hold no shop of their own: the app hands the embedded one the demo shop it ' +
        'opens on (its seed and members), so the demo catalogue is bundled and loaded only by the app.',
      severity: 'error',
      from: { path: '^app/services/cloud/' },
      to: { path: '^app/demo/' },
    },
    {
      name: 'components-draw-only',
      comment: 'The kit takes data and handlers as properties: the widgets and the screens connect it.',
      severity: 'error',
      // Widgets that connect the kit to the store live in app/widgets/, above the kit.
      from: { path: '^app/components/', pathNot: testFile },
      // The record types the services define may be named.
      to: {
        path: '^app/(services|store|screens|widgets|auth|frame|devtools)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'views-draw-only',
      comment:
        'A view draws what its container hands it as properties: it imports the kit, the widgets, the ' +
        'theme, the texts, pictures, static tables, formatting helpers and other views; anything else ' +
        'only for its types.',
      severity: 'error',
      from: { path: viewFilePattern, pathNot: testFile },
      to: { pathNot: [drawingModules, viewFilePattern].join('|'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'widgets-below-the-screens',
      comment:
        'The connected widgets (the list widgets, the search header, the picture tile) that several ' +
        'screens place: they join kit views to the hooks and services, and never reach a screen, ' +
        'the app frame or a back end.',
      severity: 'error',
      from: { path: '^app/widgets/', pathNot: testFile },
      to: {
        path: '^app/(screens|frame|devtools|auth/screens)/|^app/services/cloud/|^app/App|^node_modules/@?firebase/',
      },
    },
    {
      name: 'platform-at-the-bottom',
      comment: 'Our own platform layers import libraries, utilities and the theme only.',
      severity: 'error',
      from: { path: '^app/platform/', pathNot: testFile },
      // The record types the services define may be named.
      to: { path: '^app/(?!platform/|utils/|theme/)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'store-below-the-screens',
      comment: 'Slices, thunks and connectors never import screens, components or navigation.',
      severity: 'error',
      from: { path: '^app/store/', pathNot: [testFile, testSupport].join('|') },
      to: { path: '^app/(screens|components|widgets|navigation|auth/screens|frame)/' },
    },
    {
      name: 'no-test-support-in-the-app',
      comment: 'Helpers made for tests stay out of what the app loads.',
      severity: 'error',
      from: { path: '^(app/|index\\.ts)', pathNot: [testFile, testSupport].join('|') },
      to: { path: testSupport },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.dist-e2e|\\.tmp|reports|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
