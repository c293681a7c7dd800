// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The shared folders of src/, lowest first: each may import only the folders
// before it. State holders are handed the navigation and the dialogs by their
// screens, so state may import those as types, never their code.
const SHARED_LAYERS = ['config', 'ui', 'platform', 'data', 'navigation', 'state'];
const FEATURES = ['home', 'medicine', 'doctors', 'account', 'directory', 'content', 'notifications'];
const TYPE_ONLY = { state: ['navigation', 'ui'] };

const folderPatterns = (folders) => folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]);

function layerRule(folder, above) {
  const typeOnly = TYPE_ONLY[folder] ?? [];
  const forbidden = above.filter((f) => !typeOnly.includes(f));
  const patterns = [
    { group: folderPatterns(forbidden), message: `src/${folder} sits below these folders and imports none of them (README, "Working on the code").` },
  ];
  if (typeOnly.length > 0) {
    patterns.push({ group: folderPatterns(typeOnly), allowTypeImports: true, message: `src/${folder} imports only types from these folders.` });
  }
  return {
    files: [`src/${folder}/**`],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

const layerRules = [
  ...SHARED_LAYERS.map((folder, i) => layerRule(folder, [...SHARED_LAYERS.slice(i + 1), ...FEATURES, 'shell'])),
  // A feature may use another feature's helpers, never the composition root.
  {
    files: FEATURES.map((folder) => `src/${folder}/**`),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: folderPatterns(['shell']), message: 'Features never import the composition root.' }] }],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  // Expo's web block takes every "*.web.*" file for script, tsconfig.web.json too.
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'tsconfig.web.json'] },
  {
    // The app logs through src/config/log.ts only.
    files: ['src/**'],
    ignores: ['src/config/log.ts', 'src/testing/**', 'src/__mocks__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Colours are named once, in src/ui/theme.ts: a screen names `Colors.*`
    // (with `withAlpha` for a see-through shade), never a value.
    files: ['src/**'],
    ignores: ['src/ui/theme.ts', 'src/testing/**', 'src/__mocks__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in Colors (src/ui/theme.ts) and use it from there.',
        },
        {
          selector: 'Literal[value=/\\b(?:rgba?|hsla?)\\(/], TemplateElement[value.raw=/\\b(?:rgba?|hsla?)\\(/]',
          message: 'Use withAlpha(Colors.x, alpha) from src/ui/theme.ts.',
        },
        {
          selector:
            'Property[key.name=/^(?:color|backgroundColor|borderColor|borderTopColor|borderBottomColor|tintColor|shadowColor|fill|stroke)$/] > Literal[value=/^(?:white|black|red|green|blue|grey|gray|yellow|orange)$/]',
          message: 'Name the colour in Colors (src/ui/theme.ts) and use it from there.',
        },
      ],
    },
  },
  {
    // The phone has no Node: no Buffer, and of process only what Expo's
    // transform writes in (the app reads its settings through
    // config/settings.ts instead). tsconfig.native.json refuses Buffer; a
    // library's global declaration lets every use of process through there.
    files: ['src/**'],
    ignores: ['src/testing/**', 'src/__mocks__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*TestKit.ts', 'src/**/*TestKit.tsx', 'src/platform/socket/nodeSocket.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'process', message: 'The phone has no process; settings come from config/settings.ts.' },
        { name: 'Buffer', message: 'The phone has no Buffer; use Uint8Array and TextEncoder.' },
      ],
    },
  },
  {
    // Icons come from the cut-down sets in src/ui/icons: a family's own module
    // ships its whole name map and font for the few glyphs the app draws.
    files: ['src/**'],
    ignores: ['src/ui/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Draw icons with the sets in src/ui/icons; scripts/iconFonts.mjs adds a glyph.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web's text faces are WOFF2 files, an asset type Metro is given in metro.config.js.
    files: ['src/platform/fonts/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // A record's type and its parse/toMap helpers share the record's name.
    files: ['src/data/records/**', 'src/account/records/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  ...layerRules,
]);
