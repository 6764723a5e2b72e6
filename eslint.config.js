import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Layers, bottom first. A folder may import from the folders below it, never
 * from those above: analytics < platform < common < storage < l10n < the
 * feature folders < app.
 */
const features = ['clock', 'decoration', 'effects', 'pomodoro', 'about', 'ads'];
const layers = [
  ['analytics', ['platform', 'common', 'storage', 'l10n', ...features, 'app']],
  ['platform', ['common', 'storage', 'l10n', ...features, 'app']],
  ['common', ['storage', 'l10n', ...features, 'app']],
  ['storage', ['l10n', ...features, 'app']],
  ['l10n', [...features, 'app']],
];

function layerRule([folder, above]) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
              message: `${folder}/ is a lower layer: it must not import from ${above.join(', ')}.`,
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'eslint.config.js'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layers.map(layerRule),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
