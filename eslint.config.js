import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Mini-game host globals: only the host platform layer touches them; the rest asks `getEngine().host`. */
const HOST_GLOBALS = ['wx', 'qq', 'tt', 'ks', 'qg', 'swan', 'hbs', 'my', 'jsb'].map((name) => ({
  name,
  message: 'Only src/engine/platform/host/ touches a host global; elsewhere ask getEngine().host.',
}));

export default tseslint.config(
  // The layer map (who may import whom) is checked by dependency-cruiser: .dependency-cruiser.cjs.
  { ignores: ['dist/', 'dist-*/', 'public/', 'node_modules/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // Managers publish their instance as a module handle (`viewManager = this`).
      '@typescript-eslint/no-this-alias': 'off',
      // Only the engine owns browser timers; everything else runs on the one clock.
      'no-restricted-globals': [
        'error',
        'setTimeout',
        'setInterval',
        'requestAnimationFrame',
        ...HOST_GLOBALS,
      ],
    },
  },
  {
    files: ['src/engine/**', 'e2e/**', 'content/**', 'scripts/**', 'bench/**', '**/*.test.ts', '*.config.ts'],
    rules: { 'no-restricted-globals': ['error', ...HOST_GLOBALS] },
  },
  {
    files: ['src/engine/platform/host/**', 'e2e/host/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
);
