const shared = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/loadEnv.js',
    '<rootDir>/jest/nativeStorageMock.js',
    'react-native-gesture-handler/jestSetup',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/testFileSetup.ts'],
  moduleNameMapper: {
    // Tests never load the phone's messaging library: its native module is absent under jest.
    '^@/platform/pushMessaging$': '<rootDir>/src/platform/testing/fakePushMessaging.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
}

module.exports = {
  // Jest reads the time-out from the top level only, never from a project. A file's first render
  // pays for loading React Native and the screen's modules, and whole screens run over real HTTP:
  // with every core busy either can pass the default 5 s.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.int\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)', '<rootDir>/backend/**/*.int.test.ts'],
      testEnvironment: '<rootDir>/jest/backendEnvironment.ts',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/integrationSetup.ts'],
    },
  ],
}
