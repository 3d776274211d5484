// One lint config for the app, the stand-in server, the browser tests and the scripts. Besides the
// usual rules it holds the house rules: the layers (each imports only from below), platform
// libraries only behind src/platform/, React Native's raw text and touchables only in the kit's
// base components, no hex colours in screens, sorted and type-only imports.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers from the bottom: their folders under src/ (`top` also holds App and the entries).
const LAYERS = [
  { name: 'floor', dir: 'floor' },
  { name: 'platform', dir: 'platform' },
  { name: 'kit', dir: 'components' },
  { name: 'core', dir: 'core' },
  { name: 'pages', dir: 'pages' },
  { name: 'top', dir: 'navigation', files: ['src/App.tsx', 'index.js', 'index.web.tsx'] },
];
// How deep below src/ a file may sit for its imports to be checked.
const DEPTH = 7;

// Tests and their helpers may reach across the layers for fakes and draw probes with raw parts.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'];

// Outside facilities: only their binding in src/platform/<facility>/ imports them.
const PLATFORM_LIBRARIES = [
  '^react-native-(webview|keyboard-aware-scroll-view|keychain|image-crop-picker|blob-util|bootsplash|splash-screen|permissions|view-shot|fs|share|maps|geolocation-service|amap.*|baidu.*)(/|$)',
  '^lottie-(react-native|web)(/|$)',
  '^@react-native-async-storage/',
  '^@react-native-clipboard/',
  '^@react-native-community/(netinfo|datetimepicker|geolocation|cameraroll)(/|$)',
  '^@react-native-camera-roll/',
  // Payment, push and share SDKs under any package name; never our own ../platform/wechat.
  '^(?!\\.)(@[^/]*/)?[^/]*(wechat|alipay|jpush|jcore)',
];

const RAW_PARTS = [
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
];

// The kit's base components wrap the raw parts; these few files need one too.
const RAW_PARTS_ALLOWED = [
  'src/components/base/**',
  // Draws a glyph in its icon font: the kit's Label would put its own size and colour first.
  'src/components/icon/IconFont.tsx',
  // Reads TextInput.State to know whether a field holds the keyboard; draws nothing.
  'src/components/overlay/keyboardProbe.ts',
  // Registers the app-wide default properties of the raw parts themselves.
  'src/core/startup/defaults.ts',
  // Below the kit, so without its Label: a text a facility draws itself (the web view's failure
  // text, the map's stand-in) turns font scaling off on its own, as the kit's texts do.
  'src/platform/**',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// An import names a folder under src/ when its "../" steps climb exactly to src/ from the file,
// so src/floor/navigation stays apart from src/navigation.
function layerPatterns(index, steps) {
  const climb = `(\\.\\./){${steps}}`;
  return LAYERS.slice(index + 1).map((layer) => ({
    regex: `^${climb}(${escape(layer.dir)}${layer.name === 'top' ? '|App(\\.tsx)?$' : ''})(/|$)`,
    message: `The ${LAYERS[index].name} layer imports only from the layers below it, not from ${layer.name}.`,
  }));
}

const platformPattern = {
  regex: PLATFORM_LIBRARIES.join('|'),
  message: 'Platform libraries are imported only by their binding under src/platform/.',
};

const rawParts = {
  name: 'react-native',
  importNames: RAW_PARTS,
  allowTypeImports: true,
  message:
    "Use the kit's Label, Input, Button or Touchable (src/components/base) instead of the raw part.",
};

function restrictions(patterns, raw) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { paths: raw ? [rawParts] : [], patterns },
    ],
  };
}

// Flat config gives a rule the options of the last block that matches a file, so every group of
// files (layer, depth below src/, raw parts allowed or not) gets one block with all it forbids.
const layerBlocks = LAYERS.flatMap((layer, index) => {
  const blocks = [];
  const platform = layer.name === 'platform' ? [] : [platformPattern];
  const allowed = RAW_PARTS_ALLOWED.filter((glob) => glob.startsWith(`src/${layer.dir}/`));
  for (let depth = 1; depth <= DEPTH; depth += 1) {
    const glob = `src/${layer.dir}/${'*/'.repeat(depth - 1)}*`;
    const patterns = [...layerPatterns(index, depth), ...platform];
    blocks.push({
      files: [glob],
      ignores: [...TESTS, ...allowed],
      rules: restrictions(patterns, true),
    });
    if (allowed.length > 0) {
      blocks.push({
        files: allowed.map((allow) => [glob, allow]),
        ignores: TESTS,
        rules: restrictions(patterns, false),
      });
    }
  }
  if (layer.files) {
    blocks.push({ files: layer.files, rules: restrictions(platform, true) });
  }
  return blocks;
});

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const NO_HEX =
  'Screens and the kit take colours from the theme tokens (makeStyles / useColors), never hex values.';
const NO_HEX_RULE = [
  'error',
  { selector: `Literal[value=${HEX_COLOUR}]`, message: NO_HEX },
  { selector: `TemplateElement[value.cooked=${HEX_COLOUR}]`, message: NO_HEX },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'src/assets/**',
      'src/floor/regions/data/**',
      // The phone projects and their build outputs hold no JavaScript of ours.
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
      // Names inside one import in order; the order of the import lines is left to the author.
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...layerBlocks,
  {
    files: ['src/pages/**'],
    rules: { 'no-restricted-syntax': NO_HEX_RULE },
  },
  {
    // The kit and the core draw with the theme's tokens too; the theme holds the values.
    files: ['src/components/**', 'src/core/**'],
    ignores: ['src/components/theme/**', ...TESTS],
    rules: { 'no-restricted-syntax': NO_HEX_RULE },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // The native entry is a module like the browser one.
    files: ['index.js'],
    languageOptions: { sourceType: 'module' },
  },
  prettier,
);
