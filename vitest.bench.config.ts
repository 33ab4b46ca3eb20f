import { defineConfig } from 'vitest/config';

// Node micro-benchmarks (`npm run bench` runs them, then the browser ones).
export default defineConfig({
  test: {
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
