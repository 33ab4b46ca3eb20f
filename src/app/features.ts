// The composition root: the login page's features, and the game's, which come in the background
// while the player signs in. The size check of the build holds the login page to its budget.
import { registerBootClasses, registerPlaceholderScreens } from '../boot/registerBootClasses';
import { registerDataClasses } from '../data/registerDataClasses';
import { registerUIBasics } from '../engine/ui/registerUIBasics';
import { registerSampleTheme, SAMPLE_LOGIN_SKINS } from '../engine/ui/theme/registerSampleTheme';
import { registerLoginClasses } from '../login/registerLoginClasses';
import { registerLogView } from '../main/gm/registerLogView';
import { registerPanelBasics } from '../ui/registerPanelBasics';
import { registerWorld } from '../world/register';
import { wireDataStore, wireLogin, wireOwnCharacter, wirePanelManager, wirePlatform } from './loginWiring';
import { bootSeam } from '../boot/bootSeam';
import { RoleManager } from '../entity/RoleManager';
import type { PageHost } from '../platform/pageHost';
import { LazyFeatures } from './LazyFeatures';

/** One step of the client's start: a feature's own registrations, or the wiring of one owner into the seams. */
export interface FeatureEntry {
  /** What the step sets up, for logs and test failures. */
  readonly name: string;
  readonly register: (host: PageHost) => void;
}

/**
 * The login page's features, in the order the page sets them up before its
 * first screen: classes and skins first (the real login screens before the
 * placeholders, which take only the names left), then the protocol modules
 * the login hears, then the wiring of the owners into the seams, and last
 * the game's features, which the page fetches while the player signs in.
 * Only what the start-up chain and the login screens need belongs here:
 * the build's size check holds this part of the page to its budget. A new
 * feature adds its entry to `GAME_FEATURES` (gameFeatures.ts).
 *
 * This list and the game's are the one place that wires features together;
 * the page entry and the boot test both run them.
 */
export const FEATURES: readonly FeatureEntry[] = [
  { name: 'UI kit basics', register: () => registerUIBasics() },
  { name: 'constant and data classes', register: () => registerDataClasses() },
  { name: 'sample theme (the skins of the game-only components come with them)', register: () => registerSampleTheme(SAMPLE_LOGIN_SKINS) },
  { name: 'panel framework basics: the alert, the base widgets and the soft input', register: () => registerPanelBasics() },
  { name: 'start-up screens', register: () => registerBootClasses() },
  { name: 'login screens', register: () => registerLoginClasses() },
  { name: 'on-screen log view', register: () => registerLogView() },
  { name: 'placeholder screens', register: () => registerPlaceholderScreens() },
  { name: 'world module', register: () => registerWorld() },
  { name: 'platform bridge', register: (host) => wirePlatform(host) },
  { name: 'data store', register: () => wireDataStore() },
  { name: 'panel manager', register: () => wirePanelManager() },
  { name: 'own-character store', register: () => wireOwnCharacter() },
  { name: 'login road', register: () => wireLogin() },
  { name: "the game's features, fetched while the player signs in", register: (host) => wireGameFeatures(host) },
];

/** The built file name of the game's chunk, written over this text by the build (`tools/gameChunkPlugin.mjs`). */
const GAME_CHUNK = '%GAME_FEATURES_CHUNK%';
let gameFetches = 0;
/** Where this code came from: the chunk's own folder, which holds the game's chunk too. */
const CODE_BASE: string = import.meta.url;
/** The game chunk's address for fetch `n`, after the first; a variable base, so the bundler leaves it as written. */
const againAddress = (n: number): string => new URL(`./${GAME_CHUNK}?again=${n}`, CODE_BASE).href;

/**
 * The game's features: their one dynamic import, so that none of their code loads with the login page. The
 * browser keeps a module whose fetch failed as failed, so a fetch after the first asks for the built chunk
 * under an address of its own; where the chunk has no built name (the dev server, tests) the import is
 * asked again as it stands.
 */
export const fetchGameFeatures = (): Promise<readonly FeatureEntry[]> => {
  gameFetches++;
  const again = gameFetches > 1 && !GAME_CHUNK.startsWith('%');
  const code: Promise<typeof import('./gameFeatures')> = again
    ? import(/* @vite-ignore */ againAddress(gameFetches))
    : import('./gameFeatures');
  return code.then((m) => m.GAME_FEATURES);
};

/**
 * The game's features as the start-up chain's game code: fetched once the
 * login screen shows, set up after the login page's, in their order. The
 * own-character store is made at the login screen's start, before they
 * come, so it then makes the core managers that came with them.
 */
function wireGameFeatures(host: PageHost): void {
  bootSeam.set({ gameCode: new LazyFeatures(fetchGameFeatures, host, () => RoleManager.made()?.makeArrivedManagers()) });
}

/** Runs every entry of `FEATURES` in order, for the page's host; the game's features follow once their code is in. */
export function registerFeatures(host: PageHost): void {
  for (const feature of FEATURES) feature.register(host);
}

/** Resolves once the game's features are set up (fetching them when nothing has asked yet); rejects when their fetch fails. */
export function gameFeaturesReady(): Promise<void> {
  return new Promise((ready, failed) => bootSeam.get().gameCode.whenReady(ready, (reason) => failed(new Error(reason))));
}

/** Runs both lists in order at once, for a test or a bench that needs every feature from the start. */
export function setUpAllFeatures(host: PageHost): Promise<void> {
  registerFeatures(host);
  return gameFeaturesReady();
}
