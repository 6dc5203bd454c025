const project = (platform) => ({
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mp3$': '<rootDir>/test/soundFileTransformer.js',
    '\\.mjs$': ['babel-jest', { presets: ['expo/internal/babel-preset'] }],
  },
  // These packages ship modern modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|standard-navigation|d3-|@reduxjs|immer|react-redux))',
  ],
  clearMocks: true,
});

module.exports = {
  projects: [project('ios'), project('android')],
  testTimeout: 120_000,
  // A worker with nothing left running still takes about the default half second to free its heap.
  workerGracefulExitTimeout: 5000,
};
