import type { Plugin } from 'vite';

/** Generates, serves and copies the sample `resource/` tree, and builds the content viewer page. */
export declare function sampleContent(): Plugin;
