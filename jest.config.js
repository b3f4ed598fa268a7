/**
 * Builds the Jest configuration on top of the jest-expo preset. The preset's transforms are copied
 * first, then its script entry is replaced by one with an extra Babel plugin, and .txt files get
 * the preset's asset transformer.
 */
const expoPreset = require('jest-expo/jest-preset');

// Bundled text assets (the font licence) resolve to an asset id, like the preset's other asset kinds.
const assetTransformKey = Object.keys(expoPreset.transform).find((key) => key.includes('|pdf|'));
/**
 * The key must equal the preset's own pattern exactly, as it is used both to read the entry here
 * and to replace it below.
 */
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
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/renderCleanup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*)',
  ],
  testTimeout: 15000,
};
