/*
 * Runs the plugin's bundle step by hand over small made-up bundles, without a vite build. The step
 * rewrites `code` in place on the chunk objects it gets, so the tests keep their chunks and read
 * them again afterwards. A refusal comes back from `run` as its message, and null means no error
 * was reported.
 */
import { describe, expect, it } from 'vitest';
import { GAME_CHUNK_PLACEHOLDER, gameChunkName } from './gameChunkPlugin.mjs';

type Chunk = { type: 'chunk'; fileName: string; facadeModuleId: string | null; code: string };
const chunk = (fileName: string, code: string, facadeModuleId: string | null = null): Chunk => ({ type: 'chunk', fileName, facadeModuleId, code });

/** Runs the plugin's bundle step over `chunks`; answers what it reported as an error, if anything. */
function run(chunks: Chunk[]): string | null {
  const plugin = gameChunkName() as unknown as { generateBundle(this: { error(m: string): never }, o: unknown, b: Record<string, Chunk>): void };
  let failed: string | null = null;
  // Throws as well as records, because the plugin relies on `error` not returning: otherwise it
  // would go on to write the name.
  const ctx = { error: (m: string): never => { failed = m; throw new Error(m); } };
  try {
    plugin.generateBundle.call(ctx, {}, Object.fromEntries(chunks.map((c) => [c.fileName, c])));
  } catch {
    // reported through `failed`
  }
  return failed;
}

describe('the game chunk name', () => {
  it('is written over the placeholder in every chunk that holds it, and nowhere else', () => {
    // Holds the placeholder twice, so replacing just the first occurrence would fail the test.
    const entry = chunk('assets/index-A1.js', `const c = '${GAME_CHUNK_PLACEHOLDER}'; f('${GAME_CHUNK_PLACEHOLDER}');`);
    const other = chunk('assets/lib-B2.js', 'const x = 1;');
    const game = chunk('assets/gameFeatures-C3.js', 'export const GAME_FEATURES = [];', '/repo/src/app/gameFeatures.ts');
    expect(run([entry, other, game])).toBeNull();
    expect([entry.code, other.code]).toEqual(["const c = 'gameFeatures-C3.js'; f('gameFeatures-C3.js');", 'const x = 1;']);
  });

  it('refuses a fetching chunk in another folder than the game chunk, whose name alone would not reach it', () => {
    // Its folder is the empty path while the game chunk's is `assets`, so the comparison differs.
    const entry = chunk('index-A1.js', `'${GAME_CHUNK_PLACEHOLDER}'`);
    const game = chunk('assets/gameFeatures-C3.js', '', '/repo/src/app/gameFeatures.ts');
    expect(run([entry, game])).toContain('different folders');
  });
});
