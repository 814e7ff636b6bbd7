// Node tests that talk to the local sign-in service need Node's own fetch;
// the preset's set-up replaces it with the phone runtime's, which reaches no
// network under Jest. This environment keeps Node's for the set-up file.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class ServiceTestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
