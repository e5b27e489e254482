// The app's layers, checked in `npm test`: data flows one way, screen -> hook/connector -> thunk ->
// service -> port -> adapter, and each layer imports only those below it.
// Helpers made for tests only: the root test/ folder (reached as `@test/...`).
const testSupport = '^test/';
const testFile = '\\.test\\.tsx?$';
// The layer rules hold for the app's own modules; tests and their helpers may reach anywhere.

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A module never reaches itself again through its imports (type imports included). The route ' +
        'table names its screens by functions that React Navigation calls when a route is first ' +
        'shown, so a way back through it is no cycle at load.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^app/navigation/routes\\.ts$' } },
    },
    {
      name: 'services-below-the-app',
      comment:
        'Services see the app only through the store port: never the store, navigation, screens or components.',
      severity: 'error',
      from: { path: '^app/services/', pathNot: [testFile, '^app/services/index\\.ts$'].join('|') },
      to: { path: '^app/(store|navigation|screens|components|auth|frame|devtools)/|^app/App' },
    },
    {
      name: 'the-service-index-offers-navigation',
      comment: 'The service index hands screens NavigationService, and nothing else from above.',
      severity: 'error',
      from: { path: '^app/services/index\\.ts$' },
      to: {
        path: '^app/(store|navigation|screens|components|auth|frame|devtools)/|^app/App',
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
      name: 'components-draw-only',
      comment: 'The kit takes data and handlers as properties: containers and screens connect it.',
      severity: 'error',
      // The list widgets (the product page's connected buttons, lists and comments, and the search
      // header with its bag badge) are the index of connected widgets that the screens place as
      // they are: they compose the store's connectors themselves.
      from: {
        path: '^app/components/',
        pathNot: [testFile, '^app/components/(listWidgets|SearchHeader|ImageUpload)/'],
      },
      // The record types the services define may be named.
      to: { path: '^app/(services|store|screens|auth|frame|devtools)/', dependencyTypesNot: ['type-only'] },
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
      to: { path: '^app/(screens|components|navigation|auth/screens|frame)/' },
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
