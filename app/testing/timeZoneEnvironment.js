// The test environment of the preset, with a global `setTimeZone(name)`: a test's own `process`
// is a copy, so only the worker's real one can switch the zone that dates are read in. The zone
// is put back when the file's tests end.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.initialZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.initialZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
