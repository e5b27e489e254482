// The React Native test environment, with Node's own fetch kept aside: under jest the global
// fetch is React Native's, which reaches no network. The auth contract tests hand Node's fetch
// to the Firebase SDK when they run against the Authentication emulator on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AuthEmulatorEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};
