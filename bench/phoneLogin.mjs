// The login on a phone: from navigation to the account form of the client's own build, in a
// phone-sized page (390 × 844 CSS px at 3×) with chromium's CPU throttled 4×, once over the
// local link and once over a 4G-like one, each against its budget. The start-up bench runs it
// on the same build and server.
import { availableParallelism, loadavg } from 'node:os';

/** A phone's page: its CSS size, its pixel ratio, touch. */
export const PHONE_PAGE = Object.freeze({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
/** How much slower than this machine the phone's CPU runs. */
export const PHONE_CPU_SLOWDOWN = 4;
/** A 4G-like link: 2 MB/s each way, 150 ms of latency on every request. */
export const PHONE_LINK = Object.freeze({ offline: false, latency: 150, downloadThroughput: 2_000_000, uploadThroughput: 2_000_000 });
/** The account form within this many milliseconds of navigation, on the local link and on the 4G-like one. */
export const PHONE_BUDGET_MS = Object.freeze({ local: 1500, link: 3000 });
/** Loads of each kind after one warm-up load of each. */
const ROUNDS = 7;

/** The account form on the stage: the login screen's form, in the display tree. */
const ACCOUNT_FORM = () => {
  const find = (o, name) => (o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find(Boolean) ?? null);
  const stage = window.__engine?.stage;
  const login = stage ? find(stage, 'LoginMain') : null;
  return Boolean(login?.user && login.user.parent === login && login.user.visible);
};

/** Milliseconds from navigation to the account form, for one load of `url` in a fresh phone context, throttled as asked. */
async function timeToAccountForm(browser, url, overLink) {
  const context = await browser.newContext(PHONE_PAGE);
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`phone login: ${e.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    if (overLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
    }
    await page.goto(url);
    // performance.now() counts from the navigation's start.
    const at = await page.waitForFunction(`(${ACCOUNT_FORM})() ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 });
    return await at.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs the loads, the two kinds taking turns, and prints each kind's median against its budget. */
export async function runPhoneLogin(browser, url) {
  const kinds = [
    { key: 'local', name: `CPU ${PHONE_CPU_SLOWDOWN}×, local link`, overLink: false, ms: [] },
    { key: 'link', name: `CPU ${PHONE_CPU_SLOWDOWN}×, 4G-like link (2 MB/s, ${PHONE_LINK.latency} ms)`, overLink: true, ms: [] },
  ];
  for (let i = 0; i <= ROUNDS; i++) {
    for (const k of i % 2 ? [...kinds].reverse() : kinds) {
      const ms = await timeToAccountForm(browser, url, k.overLink);
      // The first round only warms the browser and the machine's file cache up.
      if (i > 0) k.ms.push(ms);
    }
  }
  const load = loadavg()[0].toFixed(1);
  for (const k of kinds) {
    const m = median(k.ms);
    const budget = PHONE_BUDGET_MS[k.key];
    const verdict = m <= budget ? 'met' : `not met (load average ${load} on ${availableParallelism()} cores)`;
    console.log(`  phone (${PHONE_PAGE.viewport.width}×${PHONE_PAGE.viewport.height}, ${PHONE_PAGE.deviceScaleFactor}×), ${k.name}: navigation to the account form ${m.toFixed(0)} ms (median of ${k.ms.length}; ${Math.min(...k.ms).toFixed(0)}–${Math.max(...k.ms).toFixed(0)}); budget ≤ ${budget} ms: ${verdict}`);
  }
}
