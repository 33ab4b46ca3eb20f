import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/**
 * Builds a test page on its own into `outDir` (under the ignored e2e/out/),
 * beside the client's bundle, so the shipped build holds no test page.
 */
export async function buildTestPage(root: string, html: string, outDir: string): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(root, html) } },
  });
}
