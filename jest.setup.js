require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests use the web build's recording crash reporter; its own test unmocks the native one.
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter.web'));
// The ad library needs its native module; tests get a recording stand-in.
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsMock'));
// On a loaded machine a screen can take longer than the default second to
// settle after its mocked answer.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
