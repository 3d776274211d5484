// Native bundle: the React Native defaults. The packages are found where node_modules really is,
// so a work tree whose node_modules is a link to another checkout's bundles as well.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { cacheKey } = require('./scripts/native/barrelImports');
const { markersKey } = require('./scripts/native/moduleMarkers');

const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
// `react-native bundle --dev false`, as the release builds of both platforms run it.
const devFlag = process.argv.indexOf('--dev');
const release = devFlag >= 0 && process.argv[devFlag + 1] === 'false';
const blobResponse = path.join(
  'react-native-blob-util',
  'class',
  'ReactNativeBlobUtilBlobResponse.js',
);
const defaults = getDefaultConfig(__dirname);
const minifier = defaults.transformer.minifierConfig;

module.exports = mergeConfig(defaults, {
  // A module's transform also depends on the index files it imports through, on which of our
  // modules are imported whole, and on the Babel set-up: a cached one is used only while they
  // are unchanged.
  cacheVersion: [
    cacheKey(path.join(__dirname, 'src'), [path.join(__dirname, 'babel.config.js')]),
    markersKey(path.join(__dirname, 'src'), [path.join(__dirname, 'index.js')]),
  ].join(':'),
  watchFolders: modules === path.join(__dirname, 'node_modules') ? [] : [modules],
  resolver: {
    nodeModulesPaths: [modules],
    resolveRequest(context, moduleName, platform) {
      if (moduleName === '../polyfill/Blob' && context.originModulePath.endsWith(blobResponse)) {
        return {
          type: 'sourceFile',
          filePath: path.join(__dirname, 'scripts/native/noBlobPolyfill.js'),
        };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
  transformer: {
    assetPlugins: release ? [path.join(__dirname, 'scripts/native/releaseAssets.js')] : [],
    // The bundle is written and read as UTF-8: Chinese texts kept as they are take half the
    // bytes of their \u escapes.
    minifierConfig: { ...minifier, output: { ...minifier.output, ascii_only: false } },
  },
});
