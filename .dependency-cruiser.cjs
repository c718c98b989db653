// Device libraries only inside src/platform; the app never reaches into tests, the server or e2e.
const deviceLibraries =
  '(expo-(file-system|localization|linking|application|device|screen-orientation|navigation-bar|status-bar|location|camera|image-picker|image-manipulator|document-picker|sharing|intent-launcher|notifications|av|audio)|@react-native-async-storage|@react-native-community/(netinfo|datetimepicker)|@react-native-firebase|@notifee|@siteed|react-native-toast-message)';

module.exports = {
  forbidden: [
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
      name: 'http-library-in-network-only',
      comment: 'Features call the branch through APIClient, which gives typed results; only src/network speaks HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/network/|\\.test\\.tsx?$' },
      to: { path: 'node_modules/axios(/|$)' },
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
      name: 'lower-layers-never-import-screens',
      comment: 'utils, network, library, platform and services sit below the features.',
      severity: 'error',
      // Tests may check how a service and the features meet.
      from: { path: '^src/(utils|network|library|platform|services)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'platform-imports-no-app-layer',
      comment: 'Device facilities know nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '^src/platform/fakes/|\\.test\\.tsx?$' },
      to: { path: '^src/(utils|network|library|services|screens)/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.ts$'] },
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
