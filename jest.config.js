/**
 * Extends the Expo preset so that kit and app aliases resolve, .mjs files are compiled, and
 * browser tests and build output stay out of Jest.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Looked up by the preset's exact pattern string; should that key change, this would be undefined.
 */
const babel = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // some kit packages ship .mjs files that must be compiled too
  transform: { ...expoPreset.transform, '\\.mjs$': babel },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|d3-.*|lucide-react-native|tamagui|@tamagui/.*|@gorhom/.*|@shopify/.*|culori)',
  ],
  moduleNameMapper: {
    '^kit$': '<rootDir>/kit/index.ts',
    '^kit/(.*)$': '<rootDir>/kit/$1',
    '^@app/(.*)$': '<rootDir>/packages/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
};
