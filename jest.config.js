/** Unit and component tests. The request layer runs against real HTTP servers on 127.0.0.1. */
const os = require('node:os');

// The clinics' own zone, so that date tests see what the app's users see whatever the machine's zone.
process.env.TZ = 'Asia/Tehran';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The limit catches a test that hangs; it does not time the code (tests that care about time measure
  // it themselves). A file's first render also loads the modules it draws, and on the shared CI machine
  // under load that alone has taken longer than Jest's default 5 s.
  testTimeout: 30_000,
  // At most four workers. Each grows to several hundred MB; when a run ends on a machine whose cores are
  // all busy, a dozen of them torn down at once take longer than the half second Jest allows, and Jest
  // reports a forced exit. Four finish the suite as fast there, and a few seconds slower on an idle one.
  maxWorkers: Math.max(1, Math.min(4, os.cpus().length - 1)),
  testEnvironment: '<rootDir>/jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/standin/.*\\.e2e\\.'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|zustand|jalaali-js|react-native-reanimated-carousel|@likashefqet/.*|react-native-qrcode-svg|lottie-react-native))',
  ],
};
