import { defineConfig } from 'vitest/config';

// The long browser soak (`npm run test:soak`): an hour of play in the system's chromium, on its own, outside
// `npm test` and the browser suite. Its readings are printed whether it passes or not.
export default defineConfig({
  test: {
    include: ['e2e/**/*.soak.ts'],
    environment: 'node',
    testTimeout: 90 * 60_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
