import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'content/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/engine/testing/setupNode.ts'],
    testTimeout: 20000,
    pool: 'threads',
  },
});
