import type { Plugin } from 'vite';

/** The text the fetching code holds until the build writes the chunk's file name over it. */
export declare const GAME_CHUNK_PLACEHOLDER: string;
/** The plugin that writes the built name of the game's chunk over the placeholder. */
export declare function gameChunkName(): Plugin;
