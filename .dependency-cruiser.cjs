// Device libraries only inside src/platform; the app never reaches into tests, the server or e2e.
const deviceLibraries =
  '(expo-(file-system|localization|linking|application|device|screen-orientation|navigation-bar|status-bar|location|camera|image-picker|image-manipulator|document-picker|sharing|intent-launcher|notifications|av|audio)|@react-native-async-storage|@react-native-community/(netinfo|datetimepicker)|@react-native-firebase|@notifee|@siteed|react-native-toast-message)';

// The app's layers, lowest first: a module imports only from its own layer or those below it.
// Folders named by the layout hold modules of different heights (utils holds both the small
// utilities and the shared widgets), so the layers are subfolders.
const layers = [
  ['base', '^src/(platform/|config\\.ts$|app\\.ts$)'],
  ['res', '^src/res/'],
  ['utils', '^src/utils/((json|shared_pref_manager|form|date_functions)/|(?!(picker_handler|refused_link)\\.ts$)[^/]+$)'],
  // Every feature's catalogue is data over the catalogue engine.
  ['i18n', '^src/(i18n/|.+/texts/)'],
  ['registry', '^src/library/(registry|after_layout)/'],
  ['navigation', '^src/library/navigation/'],
  ['auth', '^src/utils/auth/'],
  ['network', '^src/network/'],
  ['drafts', '^src/utils/(drafts|outbox)/'],
  ['services', '^src/services/'],
  ['widgets', '^src/(utils/(widget/|validator/|picker_handler\\.ts$|refused_link\\.ts$)|library/(ui|paged_list|month_picker_calender)/)'],
  ['features', '^src/(audioRecorder|model)/'],
  ['screens', '^src/screens/'],
  ['app', '^src/[^/]+$'],
];

const layerRules = layers.slice(0, -1).map(([name, path], index) => ({
  name: `layer-${name}-imports-nothing-above-it`,
  severity: 'error',
  // Type imports run nothing; tests may reach up to check how layers meet.
  from: { path, pathNot: '\\.test\\.tsx?$' },
  to: {
    path: layers.slice(index + 1).map(([, above]) => above),
    pathNot: layers.slice(0, index + 1).map(([, below]) => below),
    dependencyTypesNot: ['type-only'],
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'device-libraries-in-platform-only',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        path: `node_modules/${deviceLibraries}(/|$)`,
      },
    },
    {
      name: 'http-transports-in-network-only',
      comment: 'Features call the branch through APIClient, which gives typed results; only src/network speaks HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/network/|\\.test\\.tsx?$' },
      to: { path: '^src/network/(transport|xhr_transport|fetch_transport)\\.ts$' },
    },
    {
      name: 'date-library-through-its-chunk',
      comment: 'Date functions come from src/utils/date_functions, one chunk, not a copy in every screen.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/utils/date_functions/|\\.test\\.tsx?$' },
      to: { path: 'node_modules/date-fns(/|$)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-never-imports-server-or-tests',
      severity: 'error',
      from: { path: '^(src/|index\\.ts)', pathNot: '\\.test\\.tsx?$|^src/test_support/|^src/platform/fakes/' },
      to: { path: '^(server|e2e|bench)/|\\.test\\.tsx?$|^src/test_support/|^src/platform/fakes/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.ts$'] },
    },
    {
      name: 'tests-meet-features-through-their-index',
      comment: "A test may also read another feature's catalogue, whose English it expects.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/.*\\.test\\.tsx?$' },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.ts$', '^src/screens/[^/]+/texts/'],
      },
    },
    {
      name: 'controllers-draw-nothing',
      comment: 'Controllers, repositories, records, network and services ask the ui port instead of drawing.',
      severity: 'error',
      from: {
        path: [
          '^src/screens/[^/]+/(controller|repository|model)/',
          '^src/screens/[^/]+/[^/]+/(controller|repository|model)/',
          '^src/(network|services)/',
        ],
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '\\.tsx$|^src/utils/widget/|node_modules/react-native/' },
    },
    {
      name: 'no-circular',
      severity: 'warn',
      from: {},
      // A cycle through type imports alone never runs.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a feature that names the HTTP library's types depends on it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.native.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
