import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Layers, bottom first. A folder may import from the folders below it, never
 * from those above: analytics < platform < common < storage < l10n < time <
 * look < the feature folders < app.
 */
const features = ['clock', 'decoration', 'effects', 'pomodoro', 'about', 'ads'];
const order = ['analytics', 'platform', 'common', 'storage', 'l10n', 'time', 'look'];
const layers = order.map((folder, i) => [folder, [...order.slice(i + 1), ...features, 'app']]);

/**
 * What each feature may import of the others: only the features its pages are
 * made of. The shell (app/) wires the rest together through the route table.
 */
const featureUses = {
  clock: [],
  effects: [],
  decoration: ['clock', 'effects'],
  pomodoro: [],
  about: [],
  ads: [],
};

function forbid(folder, above, message) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: `^(\\.\\./)+(${above.join('|')})(/|$)`, message }] },
      ],
    },
  };
}

const layerRules = layers.map(([folder, above]) =>
  forbid(
    folder,
    above,
    `${folder}/ is a lower layer: it must not import from ${above.join(', ')}.`,
  ),
);
const featureRules = features.map((feature) => {
  const others = [
    ...features.filter((f) => f !== feature && !featureUses[feature].includes(f)),
    'app',
  ];
  return forbid(
    feature,
    others,
    `${feature}/ must not import from ${others.join(', ')}: features reach each other only where a page is made of the other, and never the shell.`,
  );
});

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
  ...layerRules,
  ...featureRules,
  {
    // No import circle, across folders or inside one.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
