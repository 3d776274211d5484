// Unit and component tests: the React Native preset with our platform fakes.
process.env.TZ = 'Asia/Shanghai';
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  moduleNameMapper: {
    // Every platform facility is its test fake in Jest; a binding's own test imports it directly.
    '^(\\.{1,2}/)+(.*/)?platform/([A-Za-z0-9_-]+)$': '<rootDir>/src/platform/$3/fake',
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|@react-navigation|react-native-.*|@react-native-async-storage|@react-native-clipboard|mobx(-react-lite)?|lottie-react-native)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
};
