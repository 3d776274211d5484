// Native bundle and Jest: the React Native preset. The native bundle bakes the deployment
// settings in at build time (Jest reads them live so tests can vary them) and takes each name
// from the module that defines it rather than through an index (Jest's mocks name the indexes);
// a release bundle's modules imported only by name go without Babel's module mark.
const path = require('node:path');

const inlineSettings = [
  'transform-inline-environment-variables',
  { include: require('./scripts/settings-env.js') },
];

// Our modules and the entry, where the release bundle's modules are imported from.
const markers = { root: path.join(__dirname, 'src'), entries: [path.join(__dirname, 'index.js')] };

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Hermes runs async functions itself: the phone bundle keeps them as they are written.
        isTest ? {} : { customTransformOptions: { unstable_preserveAsync: true } },
      ],
    ],
    plugins: isTest
      ? []
      : [
          inlineSettings,
          require('./scripts/native/barrelImports'),
          // Metro's release bundles run with the production environment.
          ...(api.env('production') ? [[require('./scripts/native/moduleMarkers'), markers]] : []),
        ],
  };
};
