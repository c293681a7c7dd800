// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // A record's type and its parse/toMap helpers share the record's name.
    files: ['src/data/records/**', 'src/account/records/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
]);
