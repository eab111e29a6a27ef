require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests talk HTTP to real servers on 127.0.0.1 through Node's own client; the other platform services
// are in-memory fakes that a test can steer.
jest.mock('./src/platform/http', () => jest.requireActual('./src/platform/http_node'));
jest.mock('./src/platform/secure_store', () => jest.requireActual('./src/platform/__fakes__/secure_store'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/__fakes__/push'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/__fakes__/device'));
jest.mock('./src/platform/reachability', () => jest.requireActual('./src/platform/__fakes__/reachability'));
