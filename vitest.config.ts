import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/*.test.ts'],
    // No test is timed. This only ends one that hangs, and leaves room for the whole game on a slow machine.
    testTimeout: 300_000,
  },
});
