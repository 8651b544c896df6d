/**
 * Builds the lint rules that keep the program's layers apart and its colours in palettes. Lists of
 * packages, modules and names are expanded into import patterns and syntax selectors, and the
 * exported array ties these to file globs. Order matters in that array: when two blocks set the
 * same rule for a file, the later one's options replace the earlier ones and are not merged with
 * them.
 */
const reactNativeConfig = require('@react-native/eslint-config/flat');

// The Flow block calls context.getAllComments, which ESLint 9 removed; there is no Flow here.
const withoutFlow = reactNativeConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

/**
 * Feeds the ban on deep imports and the ban on other packages inside rn-ui. The other blocks name
 * their forbidden packages themselves, so a new package may need an entry there too.
 */
const PACKAGES = ['rn-ui', 'rn-base', 'rn-basebiz', 'rn-event', 'rn-pass-guard', 'rn-oss', 'host-sim'];
/**
 * Each name yields a product block, a test block and patterns in the other modules' bans, so a new
 * folder under business has to be added here to be covered.
 */
const MODULES = [
  'aboutus',
  'account',
  'bindcard',
  'convenience',
  'helpcenter',
  'invite',
  'message',
  'site',
  'usercenter',
];
const NODE_BUILTINS = ['crypto', 'http', 'https', 'fs', 'net', 'buffer', 'path', 'os', 'stream', 'zlib', 'child_process', 'vm', 'url'];

/**
 * Each name gives two entries, since `fs` and `node:fs` are different import paths to the rule.
 */
const nodeBuiltins = NODE_BUILTINS.flatMap(name => [
  {name, message: 'Node built-in: not available in React Native'},
  {name: `node:${name}`, message: 'Node built-in: not available in React Native'},
]);
const packageNames = names => names.map(name => ({name, message: `${name} must not be imported here`}));
/**
 * For rn-ui this stops `rn-ui/src/x` and relative paths that run through `rn-ui/src`, while the
 * plain name `rn-ui` passes.
 */
const deepImports = {
  group: PACKAGES.flatMap(p => [`${p}/*`, `**/${p}/src/**`, `**/${p}/oss/**`]),
  message: 'import a package by its name, never its internals',
};
/**
 * Returns a complete `rules` object, with the ban on deep imports in it whatever the arguments. As
 * a later block replaces the rule whole, one call must carry every import limit meant for its
 * files. Node built-ins are banned unless `builtins` is false, as for tests and scripts that run
 * in Node.
 */
const restrict = ({packages = [], paths = [], patterns = [], builtins = true}) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [...(builtins ? nodeBuiltins : []), ...packageNames(packages), ...paths],
      patterns: [deepImports, ...patterns],
    },
  ],
});

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Fixed colours are named in a palette (a module's in its config/colors.ts), never written in place.
const PRODUCT_CODE = ['common', 'business', 'rn-ui', 'rn-base', 'rn-basebiz', 'rn-event', 'rn-pass-guard', 'rn-oss'];
/**
 * Left out of the colour rule, because these files are where the literals get their names. A
 * palette at another path must be added here.
 */
const PALETTES = [
  'rn-ui/src/constant/palette.ts',
  'rn-basebiz/src/palette.ts',
  'business/*/config/colors.ts',
  'rn-pass-guard/src/passGuardColors.ts',
];
/**
 * Matched as whole strings in any case: 'White' is reported, 'whitespace' is not. The rule can't
 * see what a string is for, so 'red' is reported even where it isn't a colour.
 */
const NAMED_COLOURS = ['white', 'black', 'gray', 'grey', 'silver', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'brown', 'transparent'];
const colourLiteral = selector => ({selector, message: 'colour literal: name it in the palette'});
/**
 * The selectors cover hex text of 3, 4, 6 or 8 digits such as '#fff', strings that begin with rgb(
 * or hsl(, with or without the a, and template strings of that kind. The doubled backslash leaves
 * one for the regular expression, where it makes the bracket literal.
 */
const colourLiterals = [
  colourLiteral('Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]'),
  colourLiteral('Literal[value=/^(rgb|hsl)a?\\(/i]'),
  colourLiteral('TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i]'),
  colourLiteral(`Literal[value=/^(${NAMED_COLOURS.join('|')})$/i]`),
];

// rn-base draws nothing: no views of the toolkit, no elements (hooks are fine).
const TOOLKIT_VIEWS = ['ActivityIndicator', 'Animated', 'Button', 'FlatList', 'Image', 'ImageBackground', 'KeyboardAvoidingView', 'Modal', 'Pressable', 'RefreshControl', 'SafeAreaView', 'ScrollView', 'SectionList', 'StatusBar', 'StyleSheet', 'Switch', 'Text', 'TextInput', 'TouchableHighlight', 'TouchableNativeFeedback', 'TouchableOpacity', 'TouchableWithoutFeedback', 'View', 'VirtualizedList', 'requireNativeComponent'];
/**
 * Both ways of making an element are caught, the JSX form and a call such as
 * `React.createElement`.
 */
const drawing = [
  {selector: 'JSXElement, JSXFragment', message: 'rn-base draws nothing'},
  {selector: "CallExpression[callee.property.name='createElement']", message: 'rn-base draws nothing'},
];
/**
 * For 'account' this lists the eight other modules twice, by a path through `business/` and by the
 * relative path from a folder inside the module. The module's own name is filtered out, so its
 * inner imports pass.
 */
const otherModules = m => ({
  group: MODULES.filter(o => o !== m).map(o => `**/business/${o}/**`).concat(
    MODULES.filter(o => o !== m).map(o => `../../${o}/**`),
  ),
  message: 'a business module never imports another',
});

/**
 * The relative forms climb one to three levels, to match files at different depths under
 * business/common.
 */
const sharedByModules = {
  group: MODULES.flatMap(m => [`**/business/${m}/**`, `../${m}/**`, `../../${m}/**`, `../../../${m}/**`]),
  message: 'business/common serves the modules and imports none of them',
};

// The two rn-basebiz blocks complement each other: the paths ignored by the first are the files of
// the second, and only there may rn-ui be imported. Keep both lists equal. The rn-base syntax
// block comes after the general colour block and replaces it for those files, which is why it
// repeats the colour selectors beside the drawing ones.
module.exports = [
  {ignores: ['node_modules/**', 'dist/**', 'coverage/**']},
  ...withoutFlow,
  {files: ['**/*.{ts,tsx}'], rules: {'react-native/no-inline-styles': 'off'}},
  {
    files: ['rn-ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({packages: PACKAGES.filter(p => p !== 'rn-ui')}),
  },
  {
    files: ['rn-base/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({
      packages: ['rn-ui', 'rn-basebiz', 'rn-event', 'host-sim', 'react-native-svg', 'react-native-modal', 'react-native-webview'],
      paths: [{name: 'react-native', importNames: TOOLKIT_VIEWS, message: 'rn-base draws nothing'}],
    }),
  },
  {
    files: ['rn-basebiz/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'rn-basebiz/src/bury-point/**', 'rn-basebiz/src/banner-advert/**', 'rn-basebiz/src/tools/**', 'rn-basebiz/src/index.ts'],
    rules: restrict({packages: ['rn-ui', 'host-sim']}),
  },
  {
    files: ['rn-basebiz/src/bury-point/**', 'rn-basebiz/src/banner-advert/**', 'rn-basebiz/src/tools/**', 'rn-basebiz/src/index.ts'],
    ignores: TESTS,
    rules: restrict({packages: ['host-sim']}),
  },
  {
    files: ['rn-event/**/*.{ts,tsx}', 'rn-pass-guard/**/*.{ts,tsx}', 'rn-oss/**/*.{ts,tsx}', 'common/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({packages: ['host-sim']}),
  },
  ...MODULES.map(m => ({
    files: [`business/${m}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: restrict({packages: ['host-sim'], patterns: [otherModules(m)]}),
  })),
  ...MODULES.map(m => ({
    files: MODULES.includes(m) ? TESTS.map(t => `business/${m}/${t}`) : [],
    rules: restrict({builtins: false, patterns: [otherModules(m)]}),
  })),
  {
    files: ['business/common/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict({packages: ['host-sim'], patterns: [sharedByModules]}),
  },
  {
    files: PRODUCT_CODE.map(dir => `${dir}/**/*.{ts,tsx}`),
    ignores: [...TESTS, ...PALETTES],
    rules: {'no-restricted-syntax': ['error', ...colourLiterals]},
  },
  {
    files: ['rn-base/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {'no-restricted-syntax': ['error', ...colourLiterals, ...drawing]},
  },
  {
    files: ['host-sim/**/*.{ts,tsx}', 'jest/**/*.ts', 'scripts/**/*.{ts,tsx}'],
    rules: restrict({builtins: false}),
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,mjs}', 'jest/**/*.js', '.ci/**/*.js'],
    languageOptions: {
      globals: {performance: 'readonly', URL: 'readonly', process: 'readonly', console: 'readonly'},
    },
  },
];
