const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-calendars',
  'react-native-tab-view',
  'react-native-pager-view',
  'immer',
  'redux',
  'redux-persist',
  'react-redux',
  '@reduxjs/toolkit',
  'reselect',
  'i18next',
  'react-i18next',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  '@lottiefiles/.*',
  'lottie-react-native',
  'content-disposition',
  'react-native-json-tree',
  'react-native-qrcode-svg',
];

const app = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The first rendering test of a file also pays for compiling its modules on a cold cache.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/stand-in/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  // The chart's spline library ships ES modules as .mjs, which the transform does not take; its UMD builds are the same code.
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

module.exports = app;
