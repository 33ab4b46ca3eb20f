// Writes the built file name of the game's features chunk into the code that fetches it, where the placeholder
// `GAME_CHUNK_PLACEHOLDER` stands: a browser keeps a module whose fetch failed as failed for the page's life,
// so a retry must ask for the chunk under a new address, which needs its name as the build gave it.

/** The text the fetching code holds until the build writes the chunk's file name over it. */
export const GAME_CHUNK_PLACEHOLDER = '%GAME_FEATURES_CHUNK%';
/** The module whose chunk it is. */
const GAME_FEATURES = '/src/app/gameFeatures.ts';

/** The plugin: after the chunks have their names, each one that holds the placeholder gets the chunk's name, relative to its own. */
export function gameChunkName() {
  return {
    name: 'game-chunk-name',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const game = chunks.find((c) => c.facadeModuleId?.endsWith(GAME_FEATURES));
      if (!game) return;
      const name = game.fileName.split('/').pop();
      for (const c of chunks) {
        if (!c.code.includes(GAME_CHUNK_PLACEHOLDER)) continue;
        // Every chunk lies in one folder, so the name alone is the address relative to the fetching chunk.
        if (c.fileName.split('/').slice(0, -1).join('/') !== game.fileName.split('/').slice(0, -1).join('/')) this.error(`${c.fileName} and ${game.fileName} lie in different folders`);
        c.code = c.code.replaceAll(GAME_CHUNK_PLACEHOLDER, name);
      }
    },
  };
}
