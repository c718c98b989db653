const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * React Native's test environment, with Node's own fetch under `nodeFetch`: Expo's start-up puts a
 * stub of its native fetch in the global's place, and the tests' requests go through Node's.
 */
module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
