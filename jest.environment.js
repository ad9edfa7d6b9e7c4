// Node's own fetch, kept before the Expo runtime replaces the global one, so
// tests can talk to real local servers.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class Environment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = Environment;
