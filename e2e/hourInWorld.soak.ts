// An hour in the world, played by real taps against the local test server: round after round the five
// panels of the main screen's bottom bar and the buttons of its middle part are opened and closed (the
// bar's main tab closes them, as a player closes them), the own character walks to tapped spots, stands
// and fights automatically (the sample settings start it after a while of standing), now and then goes
// into the other map by the main screen's grid of neighbouring maps, and every quarter of an hour loses its game link and reconnects
// by itself. Every five minutes it reads the heap after forced collections, the display objects on the
// stage, the engine's listeners, timers, delays and tweens, and the frames drawn per second.
//
// It passes when the heap of its last reading stands less than 1 MB above that of the reading half-way,
// every reading drew at least 57 frames a second (the page runs at 60), and the page raised no error.
// `npm run test:soak` runs it (not part of `npm test` nor of the browser suite); SOAK_MINUTES shortens it
// for a try. The figures go to e2e/out/hourSoak/readings.json and to the console.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { MsgPlayerUseSkillonEntityRequest } from '../src/scene/sceneEntityMessages';
import { enterWorld, useClient } from './support/clientPage';
import { neighbourCell } from './support/neighbourMaps';
import type { Box, Path } from './support/loginProbe';
import { displayObjects, framesPerSecond, settledReading, type Reading } from './support/soakReadings';

const SHOTS = fileURLToPath(new URL('./out/hourSoak', import.meta.url));
const MINUTES = Number(process.env.SOAK_MINUTES ?? 60);
const READ_EVERY_MS = Number(process.env.SOAK_READ_EVERY_MINUTES ?? 5) * 60_000;
const RECONNECT_EVERY_MS = 15 * 60_000;
/** A scene change every this many rounds (a round takes a minute or so). */
const SCENE_CHANGE_ROUNDS = 7;
/** Standing still this long starts automatic fighting (the sample `atktime` is shorter); then it fights on for the rest. */
const STAND_MS = 20_000;
/** The heap may grow less than this over the second half. */
const HALF_GROWTH_BYTES = 1024 * 1024;
const MIN_FPS = 57;

const HOST = 'MainCom_UI';
const BAR_TAB = (i: number): Path => ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', i];
/** The bar's tabs 0 to 4 open role, welfare, gameplay, guild and shop; tab 5 is the map, which closes every panel. */
const BAR_PANELS = 5;
const MAIN_TAB = 5;
/** The middle part's buttons that open a panel: mail, world map, scene details, the power guide, the loot messages. */
const MIDDLE_BUTTONS = ['youjian', 'ditu', 'xinxi', 'bianqiang', 'Btn_004'] as const;
/** Where the walks go, from the own figure (px on the stage). */
const WALKS = [[-220, 0], [0, -160], [220, 0], [0, 160], [-160, -120], [160, 120]] as const;

const c = useClient(SHOTS);
let cdp: CDPSession;

/** One row of the figures. */
interface SoakReading extends Reading {
  minute: number;
  displayObjects: number;
  fps: number;
  scene: number;
}

beforeAll(async () => {
  cdp = await c.page.context().newCDPSession(c.page);
});

const openPanels = (): Promise<string[]> => c.probe.inPage((c, host) => c.ui.openUIList.map((p) => p.uiname).filter((n) => n !== host), HOST);
const scene = (): Promise<number> => c.probe.inPage((c) => c.role.roleEntity.sceneid);

/** The stage box of the first close button shown in panel `name` (its own, its body's, one drawn as a close button or labelled so), or null. */
function closeButton(name: string): Promise<Box | null> {
  return c.probe.inPage((c, name) => {
    type N = { name: string; skinName?: unknown; label?: unknown; visible: boolean; stage: unknown; parent: N | null; numChildren?: number; getChildAt?(i: number): N; getBounds(t: unknown): Box };
    const panel = c.ui.checkUI(name) as unknown as N | undefined;
    if (!panel?.stage) return null;
    const shown = (n: N): boolean => {
      for (let p: N | null = n; p && p !== panel; p = p.parent) if (!p.visible) return false;
      return true;
    };
    const find = (n: N): N | null => {
      const closes = n.name === 'btn_close1' || n.name === 'btn_close' || n.skinName === 'CloseButtonSkin' || n.label === '关闭' || n.label === '返回';
      if (closes && n.stage && shown(n)) return n;
      for (let i = 0; i < (n.numChildren ?? 0); i++) {
        const hit = find(n.getChildAt!(i));
        if (hit) return hit;
      }
      return null;
    };
    const b = find(panel);
    if (!b) return null;
    const r = b.getBounds(panel.stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, name);
}

/**
 * Closes what is open as a player does: a panel's own return or close button where it shows one (a
 * full-screen window covers the bar), else the bar's main tab; and waits until no panel is open.
 */
async function backToMap(): Promise<void> {
  const { probe } = c;
  let open = await openPanels();
  for (let tries = 0; open.length > 0 && tries < 4; tries++) {
    const top = open.at(-1)!;
    const button = await closeButton(top);
    if (button) await probe.tapBox(await probe.atRest(() => closeButton(top), `the close button of ${top}`));
    else await probe.tap(BAR_TAB(MAIN_TAB), HOST);
    await probe.until(() => openPanels().then((l) => (l.includes(top) ? null : ((open = l), true))), `${top} closed`);
  }
  if (open.length > 0) throw new Error(`still open: ${open.join(', ')}`);
}

/** A revive panel (the own character was killed while fighting): the free revival, as a player takes it. */
async function reviveIfDead(): Promise<void> {
  const { probe } = c;
  if (!(await probe.shown('MainRelive'))) return;
  await probe.tap(['body', 'btn_free'], 'MainRelive');
  await probe.until(() => probe.shown('MainRelive').then((on) => !on), 'the revive panel closed');
}

/** Opens each bar panel and each middle-part panel by its tap, and closes it by the main tab. */
async function panelRound(): Promise<number> {
  const { probe } = c;
  let opened = 0;
  for (let i = 0; i < BAR_PANELS; i++) {
    await probe.tap(BAR_TAB(i), HOST);
    await probe.until(() => openPanels().then((l) => l.length > 0 || null), `the panel of the bar's tab ${i}`);
    await probe.drawn(10);
    await backToMap();
    opened++;
  }
  for (const button of MIDDLE_BUTTONS) {
    const path: Path = ['n1', 'GroupMainMiddlePart_Comp', button];
    if (!(await probe.screenPoint(path, HOST))) continue;
    await probe.tap(path, HOST);
    await probe.until(() => openPanels().then((l) => l.length > 0 || null), `the panel of ${button}`);
    await probe.drawn(10);
    await backToMap();
    opened++;
  }
  return opened;
}

/** The part of the stage a walk tap may land on: the map between the main screen's button columns, above its grid of neighbouring maps. */
const GROUND = { left: 190, right: 530, top: 200, bottom: 555 };
const clampToGround = (p: { x: number; y: number }): { x: number; y: number } => ({
  x: Math.min(GROUND.right, Math.max(GROUND.left, p.x)),
  y: Math.min(GROUND.bottom, Math.max(GROUND.top, p.y)),
});

/** The own figure's feet on the stage, or null while it is not there. */
const ownFeet = (): Promise<{ x: number; y: number } | null> =>
  c.probe.inPage((c) => {
    const v = c.display?.player as unknown as { localToGlobal(x: number, y: number): { x: number; y: number } } | null;
    return v ? v.localToGlobal(0, 0) : null;
  });

/** Taps the ground beside the own figure and lets the walk run. */
async function walk(round: number): Promise<void> {
  const { probe } = c;
  const [dx, dy] = WALKS[round % WALKS.length]!;
  const feet = await ownFeet();
  if (!feet) return;
  await probe.tapStage(clampToGround({ x: feet.x + dx, y: feet.y + dy }));
  await probe.pageTime(4_000);
}

/**
 * Goes into the other sample map by a tap on its cell in the main screen's grid of neighbouring maps
 * and waits until it is ready. (A walk to the portal does not serve here: automatic fighting takes a
 * tapped walk back to its target at its end, and the fight stays near the monsters.)
 */
async function changeScene(): Promise<void> {
  const { probe } = c;
  const to = (await scene()) === 1 ? 2 : 1;
  await probe.tapBox(await probe.until(() => neighbourCell(probe, to), `map ${to} in the neighbouring maps`));
  await probe.until(() => probe.inPage((c, id) => c.mapLogic.sceneReady && c.role.roleEntity.sceneid === id, to), `map ${to} ready`, 120_000);
}

/** Drops the game link as a lost network would, and waits for the page to reconnect by itself and stand in the world again. */
async function reconnect(): Promise<void> {
  const { probe, dev } = c;
  const entered = dev.requests.filter((r) => r.moduleId === 1 && r.messageId === 7).length;
  dev.closeLinks('game', 'terminate');
  await probe.until(async () => dev.requests.filter((r) => r.moduleId === 1 && r.messageId === 7).length > entered || null, 'the character entered again', 120_000);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 60_000);
  await probe.until(() => probe.inPage((c) => c.mapLogic.sceneReady && !!c.display?.player), 'the world ready again', 120_000);
}

async function read(minute: number): Promise<SoakReading> {
  await backToMap();
  const r = await settledReading(cdp, c.probe);
  return { minute, ...r, displayObjects: await displayObjects(c.probe), fps: await framesPerSecond(c.probe), scene: await scene() };
}

describe('an hour in the world', () => {
  it('panels, walks, fights, scene changes and reconnects for an hour leave the heap flat in the second half at 60 fps', { timeout: (MINUTES + 20) * 60_000 }, async () => {
    const { probe, dev } = c;
    await enterWorld(probe, c.server.url, { idleFighting: true });
    await probe.settled();
    const start = Date.now();
    const readings: SoakReading[] = [await read(0)];
    const errors: string[] = [];
    const casts = (): number => dev.requests.filter((r) => r.record instanceof MsgPlayerUseSkillonEntityRequest).length;
    const tally = { rounds: 0, panels: 0, walks: 0, sceneChanges: 0, reconnects: 0, castsBefore: casts() };
    let nextRead = READ_EVERY_MS;
    let nextReconnect = RECONNECT_EVERY_MS;
    const log = (r: SoakReading): void => console.log('soak reading', JSON.stringify(r));
    log(readings[0]!);

    while (Date.now() - start < MINUTES * 60_000) {
      await reviveIfDead();
      tally.panels += await panelRound();
      await walk(tally.rounds);
      tally.walks++;
      // Standing: automatic fighting starts after the sample settings' idle time and goes on.
      await probe.pageTime(STAND_MS);
      await reviveIfDead();
      if (tally.rounds % SCENE_CHANGE_ROUNDS === SCENE_CHANGE_ROUNDS - 1) {
        await changeScene();
        tally.sceneChanges++;
      }
      if (Date.now() - start >= nextReconnect) {
        await reconnect();
        tally.reconnects++;
        nextReconnect += RECONNECT_EVERY_MS;
      }
      tally.rounds++;
      if (Date.now() - start >= nextRead) {
        await reviveIfDead();
        const r = await read(Math.round((Date.now() - start) / 60_000));
        readings.push(r);
        log(r);
        errors.push(...probe.errors, ...probe.failed);
        probe.reset();
        nextRead += READ_EVERY_MS;
      }
    }

    const figures = { minutes: MINUTES, ...tally, casts: casts() - tally.castsBefore, readings, errors };
    writeFileSync(`${SHOTS}/readings.json`, JSON.stringify(figures, null, 2) + '\n');
    console.log('soak figures', JSON.stringify({ ...figures, readings: undefined }));
    await probe.shot('end');

    expect(tally.rounds).toBeGreaterThan(0);
    expect(figures.casts, 'automatic fighting cast skills').toBeGreaterThan(0);
    const half = readings.filter((r) => r.minute <= MINUTES / 2).at(-1)!;
    const last = readings.at(-1)!;
    expect(last.heap - half.heap, `heap from minute ${half.minute} to ${last.minute}`).toBeLessThan(HALF_GROWTH_BYTES);
    expect(readings.filter((r) => r.fps < MIN_FPS).map((r) => [r.minute, Math.round(r.fps)])).toEqual([]);
    expect(errors).toEqual([]);
  });
});
