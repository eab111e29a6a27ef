// React Native's test environment, and one thing more: when Jest ends the run, the worker process leaves
// at once. A worker left to wind down by itself first frees the several hundred MB of modules it has
// loaded, which on a busy machine takes longer than the half second Jest allows; Jest then reports a
// forced exit although nothing was left open (a run with --detectOpenHandles finds nothing).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const path = require('node:path');

// jest-worker's message that ends a worker (its package exports only its index, which lies beside it).
const { CHILD_MESSAGE_END } = require(path.join(path.dirname(require.resolve('jest-worker')), 'types.js'));

let hooked = false;

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // Once per worker process; a run in band has no parent to answer.
    if (!hooked && typeof process.send === 'function') {
      hooked = true;
      process.on('message', (message) => {
        if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) setImmediate(() => process.exit(0));
      });
    }
  }
};
