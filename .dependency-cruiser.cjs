// Device libraries only inside src/platform; the app never reaches into tests, the server or e2e.
const deviceLibraries =
  '(expo-(file-system|linking|application|device|screen-orientation|navigation-bar|status-bar|location|camera|image-picker|image-manipulator|document-picker|sharing|intent-launcher|notifications|av|audio)|@react-native-async-storage|@react-native-community/(netinfo|datetimepicker)|@react-native-firebase|@notifee|@siteed|react-native-toast-message)';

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
      name: 'app-never-imports-server-or-tests',
      severity: 'error',
      from: { path: '^(src/|index\\.ts)', pathNot: '\\.test\\.tsx?$|^src/test_support/|^src/platform/fakes/' },
      to: { path: '^(server|e2e|bench)/|\\.test\\.tsx?$|^src/test_support/|^src/platform/fakes/' },
    },
    {
      name: 'no-circular',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.native.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
