import { defineConfig } from 'vitest/config';

/** Long scripted runs of the real game headless, each watching for leaks. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.soak.test.ts'],
    setupFiles: ['src/engine/testing/setupNode.ts'],
    testTimeout: 110_000,
    // Each test file in a process of its own: the native canvas reports every reference it still
    // holds when a worker thread ends ("ObjectRef is not unref"), never when a process does.
    pool: 'forks',
  },
});
