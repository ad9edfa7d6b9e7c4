// Runs a test file in the time zone named by its `@time-zone` docblock pragma,
// so that rules about the device's local day can be checked away from UTC.
const Environment = require('../../../../jest.environment.js');

class ZoneEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone === 'string' && zone) process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
