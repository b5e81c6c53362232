// Test environment that runs a test file with the device clock in another time zone, named by
// the file's `@timezone` docblock. The zone is process-wide, so it is put back at teardown.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimezone = process.env.TZ;
    const zone = context.docblockPragmas.timezone;
    if (zone) process.env.TZ = Array.isArray(zone) ? zone[0] : zone;
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
