module.exports = {
  preset: 'jest-expo',
  // A clean checkout transforms React Native's lazily required modules inside the first test
  // that touches them, which can take longer than the default 5 s on a cold cache.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|lottie-react-native|react-native-size-matters|react-native-google-mobile-ads))',
  ],
};
