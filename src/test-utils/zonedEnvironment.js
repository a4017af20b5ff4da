// A test environment whose tests can move the process to another time zone (Node re-reads TZ when
// it changes). The zone is put back when the file's tests end, so later files start in the usual one.
const Base = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class ZonedEnvironment extends Base {
  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
