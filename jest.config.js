// Jest runs the unit and screen tests; those in e2e use Node's own test runner and are left out.
// Packages in node_modules stay untransformed unless the lookahead in `transformIgnorePatterns`
// names them, so a dependency shipping untranspiled code must be added there.
module.exports = {
  preset: 'jest-expo',
  // Screen tests drive real gestures and timers; a loaded CI machine needs room.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/metro/**/*.test.js',
    '<rootDir>/babel/**/*.test.js',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/dist-e2e/',
    '/e2e/',
    '/bench/blank/',
    '/bench/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|i18n-js|redux-persist|react-redux|@apollo/client|ibantools))',
  ],
};
