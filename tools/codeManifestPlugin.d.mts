// Types of codeManifestPlugin.mjs.
import type { Plugin } from 'vite';

/** "manifest.json". */
export declare const CODE_MANIFEST: string;
/** Moves the start page's module scripts into "manifest.json" ("initial": shared chunks, "game": entries). */
export declare function codeManifest(): Plugin;
/** Builds tools/demo/index.html beside the client. */
export declare function demoPage(): Plugin;
