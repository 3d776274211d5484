// Mocks for the native modules that the app's libraries reach for when loaded under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation's stack still reads React Native's deprecated InteractionManager; the app does
// not. Its deprecation notice would print in every test file that draws a stack, so the module is
// handed out here without it (also after jest.resetModules). Console output itself is left alone.
jest.mock('react-native', () => {
  const ReactNative = jest.requireActual('react-native');
  Object.defineProperty(ReactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    get: () => jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
  });
  return ReactNative;
});
