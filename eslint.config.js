import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'public/', 'node_modules/', '.cache/'] },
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
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'requestAnimationFrame'],
    },
  },
  {
    files: ['src/engine/**', 'e2e/**', 'content/**', 'scripts/**', 'bench/**', '**/*.test.ts', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // One-way layers: the framework knows only the engine; the engine knows nothing of ours.
    files: ['src/engine/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '**/framework/**',
            '**/game/**',
            '**/views/**',
            '**/cells/**',
            '**/prefabs/**',
            '**/scene/**',
            '**/ads/**',
          ],
        },
      ],
    },
  },
  {
    files: ['src/framework/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/game/**', '**/views/**', '**/cells/**', '**/prefabs/**', '**/scene/**'] },
      ],
    },
  },
  {
    files: ['src/game/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/views/**', '**/cells/**', '**/prefabs/**', '**/scene/**'] },
      ],
    },
  },
);
