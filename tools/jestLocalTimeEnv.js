// The app's test environment with the time zone pinned for one test file: a file that starts with
// the docblock `@jest-environment ./tools/jestLocalTimeEnv.js` and `@timezone Europe/Paris`
// runs its dates in that zone; the worker's own zone comes back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LocalTimeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
    this.before = process.env.TZ;
  }

  async setup() {
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.before === undefined) delete process.env.TZ;
    else process.env.TZ = this.before;
  }
};
