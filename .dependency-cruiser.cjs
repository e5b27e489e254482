// The app's layers, checked in `npm test`: data flows one way, screen -> hook/connector -> thunk ->
// service -> port -> adapter, and each layer imports only those below it.
// Helpers made for tests only: the root test/ folder (reached as `@test/...`).
const testSupport = '^test/';
/**
 * Regular-expression source, hence the doubled backslashes: the string holds an escaped dot, and
 * the closing `x?$` takes both endings. So `app/App.test.tsx` and `app/appHooks.test.ts` match,
 * while `app/App.tsx` does not. Rules place it in `from.pathNot`, often joined to other patterns
 * with `|`, so that a test may import from layers its neighbours may not. It must therefore stay
 * valid as one branch of an alternation. A rule without it, such as `back-ends-bring-no-shop`,
 * binds the tests in its folder too.
 */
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
      comment: 'A module never reaches itself again through its imports (type imports included).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-bound-only-for-the-navigators',
      comment:
        'The route table that binds route names to screens (routes.ts), the index of later screens ' +
        'and its loader are for the navigators: everything else names routes through the navigator ' +
        'tree and the route-name table, which reach no screen. The root component starts the fetch ' +
        'of the later screens.',
      severity: 'error',
      from: {
        pathNot: [
          testFile,
          testSupport,
          '^app/navigation/(navigators|routes|screenLoader(\\.web)?)\\.tsx?$',
          '^app/App\\.tsx$',
        ].join('|'),
      },
      to: { path: '^app/navigation/(routes|screenModules|screenLoader)(\\.web)?\\.tsx?$' },
    },
    {
      name: 'kit-widgets-and-services-name-no-screen',
      comment:
        'Nothing below the screens reaches a screen or the route table: the kit, the widgets and ' +
        'the services ask for routes by name only.',
      severity: 'error',
      from: { path: '^app/(components|widgets|services)/', pathNot: testFile },
      to: {
        path: '^app/(screens|auth/screens)/|^app/navigation/(navigators|routes|screenModules|screenLoader)(\\.web)?\\.tsx?$',
      },
    },
    {
      name: 'kept-route-names-stay-apart',
      comment:
        'The route names no navigator registers and the shortcuts that reach nothing are kept in ' +
        'navigation/unregisteredRoutes.ts: the route-name table and the navigation service take them ' +
        'in; nothing else imports them.',
      severity: 'error',
      from: {
        pathNot: [testFile, testSupport, '^app/navigation/(RouteNames|NavigationService)\\.ts$'].join('|'),
      },
      to: { path: '^app/navigation/unregisteredRoutes\\.ts$' },
    },
    {
      name: 'kept-kit-stays-apart',
      comment:
        'The kit components that no screen draws live in components/kept/: the kit index publishes ' +
        'them (its table of names holds them), the kit gallery shows them and they may use each ' +
        'other; nothing else imports them. Screens take no kept name from the index either (eslint).',
      severity: 'error',
      from: {
        pathNot: [
          testFile,
          testSupport,
          '^app/components/kept/',
          '^app/components/index\\.ts$',
          '^app/screens/dev/',
        ].join('|'),
      },
      to: { path: '^app/components/kept/' },
    },
    {
      name: 'kept-slices-stay-apart',
      comment:
        'The slices that nothing reads or changes (mycars, score) and the date helper nothing calls ' +
        'live in store/kept/: the root reducer registers the slices (so they are persisted like ' +
        'every slice); nothing else imports them.',
      severity: 'error',
      from: {
        pathNot: [testFile, testSupport, '^app/store/kept/', '^app/store/rootReducer\\.ts$'].join('|'),
      },
      to: { path: '^app/store/kept/' },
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
      comment:
        'The kit takes data and handlers as properties: the widgets and the screens connect it, and ' +
        'its own navigation steps go through the bindings the app hands it (kitBindings).',
      severity: 'error',
      // Widgets that connect the kit to the store live in app/widgets/, above the kit.
      from: { path: '^app/components/', pathNot: testFile },
      // The record types the services define may be named.
      to: {
        path: '^app/(services|store|screens|widgets|auth|frame|devtools|navigation)/',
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
