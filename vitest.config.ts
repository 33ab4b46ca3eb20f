import { defineConfig } from 'vitest/config';

// Unit and integration tests: everything that runs headless in Node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'tools/**/*.test.ts', 'integration/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
