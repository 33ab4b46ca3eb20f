import { defineConfig } from 'vitest/config';

// Browser tests: drive the built page in the system's chromium, one file at a time. Every test waits on
// the state it reads, so a generous time allowed costs nothing on a green run and holds on a busy machine.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 180_000,
    hookTimeout: 180_000,
    fileParallelism: false,
    // Fails a test whose page failed to load a file it does not expect (see e2e/support/setup.ts).
    setupFiles: ['e2e/support/setup.ts'],
    // What a passing test writes to the console (the soak's readings, the test pages' build notes) is dropped; a failing test's is printed after it.
    silent: 'passed-only',
  },
});
