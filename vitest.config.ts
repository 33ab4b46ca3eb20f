import { defineConfig } from 'vitest/config';

// Unit and integration tests: everything that runs headless in Node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'tools/**/*.test.ts', 'integration/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Room for a shared, busy machine: some set-ups build every feature of the client.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Resets singletons, global settings and the log before each test and checks for leaks after it.
    setupFiles: ['tools/testSetup.ts'],
    // What a passing test writes to the console is dropped; a failing test's output (its log among it) is printed after it.
    silent: 'passed-only',
  },
});
