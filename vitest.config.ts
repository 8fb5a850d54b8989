import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'content/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The soak runs on its own (npm run soak), so no unit test runs for more than a few seconds.
    exclude: ['**/node_modules/**', '**/*.soak.test.ts'],
    setupFiles: ['src/engine/testing/setupNode.ts'],
    testTimeout: 20000,
    // Each test file in a process of its own: the native canvas reports every reference it still
    // holds when a worker thread ends ("ObjectRef is not unref"), never when a process does.
    pool: 'forks',
  },
});
