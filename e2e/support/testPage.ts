// A stand-alone test page (a folder under e2e/ with its own html and script on the engine), built,
// served and open in chromium, with the page probe on it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { generateContent } from '../../tools/content/generate.mjs';
import { launchBrowser } from './browser';
import { buildTestPage } from './buildTestPage';
import { LoginProbe } from './loginProbe';
import { decodePng, type Pixels } from './pixels';
import { serveFolder, type StaticServer } from './staticServer';
import { whenOpen } from './whenOpen';

/** How `openTestPage` builds and opens a page. */
export interface TestPageOptions {
  /** The page's html file in its folder (default index.html). */
  html?: string;
  /** CSS px of the window (default 720 × 1280: the stage at its own size). */
  viewport?: { width: number; height: number };
  /** Generates the sample content beside the page (under resource/), for pages that draw it. */
  content?: boolean;
}

/** The methods of a page's `window[handle]` object, callable from the test. */
type Method<T, K extends keyof T> = T[K] extends (...args: infer A) => infer R ? { args: A; answer: Awaited<R> } : never;

/** A stand-alone test page open in chromium; `T` is the object it exposes as `window[handle]`. */
export interface TestPage<T = unknown> {
  page: Page;
  /** The page probe: its waits on the page's frames and clock, its taps. */
  probe: LoginProbe;
  /** Page errors, console errors and failed requests so far. */
  errors: string[];
  /** The page's address. */
  url: string;
  /** Waits until the page has drawn what it was asked to, saves a screenshot as `shots/<name>.png` when named, and returns its pixels. */
  shot(name?: string): Promise<Pixels>;
  /** Calls `method` of the page's `window[handle]` in the page and returns its answer. */
  call<K extends keyof T>(method: K, ...args: Method<T, K>['args']): Promise<Method<T, K>['answer']>;
  close(): Promise<void>;
}

/**
 * Builds the page in `pageDir` into `outDir` (under the ignored e2e/out/), serves it, opens it and waits
 * until the page has set `window[handle]` and drawn its first frames.
 */
export async function openTestPage<T = unknown>(pageDir: string, outDir: string, handle: string, options: TestPageOptions = {}): Promise<TestPage<T>> {
  const html = options.html ?? 'index.html';
  await buildTestPage(pageDir, html, outDir);
  if (options.content) generateContent(join(outDir, 'resource'));
  const shots = join(outDir, 'shots');
  mkdirSync(shots, { recursive: true });
  const server: StaticServer = await serveFolder(outDir);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport: options.viewport ?? { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const probe = new LoginProbe(page, shots);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
    });
    // The browser's own request for a page icon is no fault of the page.
    page.on('response', (r) => {
      if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) errors.push(`${r.status()} ${r.url()}`);
    });
    const url = `${server.url}${html}`;
    await page.goto(url);
    await page.waitForFunction((h) => (window as unknown as Record<string, unknown>)[h] !== undefined, handle, { timeout: 30_000 }).catch((e: unknown) => {
      // A page that never offers its handle has usually thrown while starting: say what it said.
      throw new Error(`${String(e)}\npage errors: ${errors.length > 0 ? errors.join('\n') : 'none'}`);
    });
    await probe.drawn(2);
    const opened = browser;
    return {
      page,
      probe,
      errors,
      url,
      async shot(name) {
        await probe.settled();
        const png = await page.screenshot();
        if (name) writeFileSync(join(shots, `${name}.png`), png);
        return decodePng(png);
      },
      call: (method, ...args) =>
        page.evaluate(
          ([h, m, a]) => (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[h]![m]!(...a),
          [handle, String(method), args as unknown[]] as const,
        ) as Promise<never>,
      async close() {
        await opened.close();
        await server.close();
      },
    };
  } catch (e) {
    await browser?.close();
    await server.close();
    throw e;
  }
}

/** Opens the page (as `openTestPage`) before the file's tests and closes it after them; its members are there inside tests and their hooks. */
export function useTestPage<T>(pageDir: string, outDir: string, handle: string, options: TestPageOptions = {}): Omit<TestPage<T>, 'close'> {
  let open: TestPage<T> | undefined;
  beforeAll(async () => {
    open = await openTestPage<T>(pageDir, outDir, handle, options);
  });
  afterAll(async () => {
    await open?.close();
  });
  return whenOpen(`the page of ${handle}`, () => open);
}
