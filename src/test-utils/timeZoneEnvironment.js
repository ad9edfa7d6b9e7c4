// The project's test environment in the time zone given by the test file's
// `@jest-environment-options {"timeZone": "..."}`. Node re-reads the zone
// when TZ is assigned, so dates in the test see it; the worker's zone is
// restored afterwards for the next test file.
const Environment = require('../../jest.environment.js');

class TimeZoneEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
