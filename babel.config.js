// Native bundle and Jest: the React Native preset. The native bundle bakes the deployment
// settings in at build time; Jest reads them live so tests can vary them.
const inlineSettings = [
  'transform-inline-environment-variables',
  { include: require('./scripts/settings-env.js') },
];

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [inlineSettings],
  };
};
