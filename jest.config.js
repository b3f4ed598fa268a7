const expoPreset = require('jest-expo/jest-preset');

// Bundled text assets (the font licence) resolve to an asset id, like the preset's other asset kinds.
const assetTransformKey = Object.keys(expoPreset.transform).find((key) => key.includes('|pdf|'));
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/babelImportNow')],
      },
    ],
    '^.+\\.txt$': expoPreset.transform[assetTransformKey],
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The phone number library's own modules, in their CommonJS build (the app's bundler takes them from
    // the library's module folder).
    '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/build/$1',
  },
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/renderCleanup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lossless-json|@noble/.*)',
  ],
  testTimeout: 15000,
};
