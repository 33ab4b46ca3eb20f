import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { FEET_BELOW_CENTRE, FIGURE } from '../../tools/content/animationTables.mjs';
import { generateContent } from '../../tools/content/generate.mjs';
import { launchBrowser } from './browser';
import { buildTestPage } from './buildTestPage';
import { decodePng, near, type Pixels } from './pixels';
import { serveFolder, type StaticServer } from './staticServer';

/** A stand-alone test page of figures on the sample content, open in chromium at the stage's own size. */
export interface FigurePage {
  page: Page;
  /** Page errors, console errors and failed requests so far. */
  errors: string[];
  /** Saves a screenshot under the page's shots/ folder and returns its pixels. */
  shot(name: string): Promise<Pixels>;
  close(): Promise<void>;
}

/**
 * Builds the page in `pageDir` into `outDir` with the sample content beside it, serves it, and opens it
 * at 720 × 1280 CSS px (the stage at its own size, so a mirrored picture is mirrored pixel for pixel)
 * once the page has set `window[handle]`.
 */
export async function openFigurePage(pageDir: string, outDir: string, handle: string): Promise<FigurePage> {
  await buildTestPage(pageDir, 'index.html', outDir);
  generateContent(join(outDir, 'resource'));
  const shots = join(outDir, 'shots');
  mkdirSync(shots, { recursive: true });
  const server: StaticServer = await serveFolder(outDir);
  const browser: Browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  // The browser's own request for a page icon is no fault of the page.
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction((h) => (window as unknown as Record<string, unknown>)[h] !== undefined, handle, { timeout: 10_000 });
  return {
    page,
    errors,
    async shot(name) {
      const png = await page.screenshot();
      writeFileSync(join(shots, `${name}.png`), png);
      return decodePng(png);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** The methods of a page's `window[handle]` object, callable from the test. */
type Method<T, K extends keyof T> = T[K] extends (...args: infer A) => infer R ? { args: A; answer: Awaited<R> } : never;

/** A figure page that stays open for the tests of one file, with calls into the object it exposes. */
export interface FigureSession<T> {
  /** The open page (only inside tests and their hooks). */
  readonly page: Page;
  /** Page errors, console errors and failed requests so far. */
  readonly errors: string[];
  shot(name: string): Promise<Pixels>;
  /** Calls `method` of the page's `window[handle]` in the page and returns its answer. */
  call<K extends keyof T>(method: K, ...args: Method<T, K>['args']): Promise<Method<T, K>['answer']>;
}

/** Opens the figure page (as `openFigurePage`) before the file's tests and closes it after them. */
export function useFigurePage<T>(pageDir: string, outDir: string, handle: string): FigureSession<T> {
  let open: FigurePage | undefined;
  const opened = (): FigurePage => {
    if (!open) throw new Error(`the page of ${handle} is not open`);
    return open;
  };
  beforeAll(async () => {
    open = await openFigurePage(pageDir, outDir, handle);
  });
  afterAll(async () => {
    await open?.close();
  });
  return {
    get page() {
      return opened().page;
    },
    get errors() {
      return opened().errors;
    },
    shot: (name) => opened().shot(name),
    call: (method, ...args) =>
      opened().page.evaluate(
        ([h, m, a]) => (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[h]![m]!(...a),
        [handle, String(method), args as unknown[]] as const,
      ) as Promise<never>,
  };
}

/** Pixels near `rgb` in the box of a sample figure whose feet stand at (x, y). */
export function figurePixels(px: Pixels, x: number, y: number, rgb: number): number {
  let n = 0;
  const top = y - FEET_BELOW_CENTRE - FIGURE.h / 2;
  for (let yy = Math.max(0, Math.round(top)); yy < Math.min(px.height, y + 12); yy++) {
    for (let xx = Math.max(0, Math.round(x - FIGURE.w / 2)); xx < Math.min(px.width, x + FIGURE.w / 2); xx++) {
      if (near(px.at(xx, yy), rgb, 6)) n++;
    }
  }
  return n;
}
