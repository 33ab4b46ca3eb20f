import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { setUIAssets } from '../../engine/ui/core/uiAssets';
import { SocketManager } from '../../net/SocketManager';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { TimerManager } from '../../util/TimerManager';
import { captureSent } from '../../protocol/player/testing';
import { mainSeam, type CountedItem } from '../mainSeam';
import { registerMainClasses } from '../register';
import { registerLogView } from './registerLogView';
import type { GMButton } from './GMButton';
import type { GMUI } from './GMUI';

/** The prepared buttons the resource lists for these tests. */
const ENTRIES = [
  { text: 'abc', type: 1, command: 'a;b;c' },
  { text: 'abc slow', type: 1, command: 'a;b;c', extra: 500 },
  { text: 'one slow', type: 1, command: 'solo', extra: 500 },
  { text: 'edit', type: 2, command: 'level 80' },
  { text: 'client', type: 3, command: 'fly 1003 1' },
  { text: 'other', type: 9, command: 'nothing' },
];

let st: PanelStage;
/**
 * Each frame is a string of hex bytes separated by spaces. `gmTexts` keeps those beginning 32 64,
 * which is 50 and 100 in decimal, and decodes what follows the first five bytes.
 */
let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;
let gm: boolean;
let bag: CountedItem[];
let used: [number, number, number][];
let scenes: [number, number][];
let grids: boolean[];

/** The GM texts sent, as their commands. */
const gmTexts = (): string[] => sent.frames.filter((f) => f.startsWith('32 64 00')).map((f) => new TextDecoder().decode(Uint8Array.from(f.split(' ').slice(5), (x) => parseInt(x, 16))));

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  registerMainClasses();
  // The login page registers the log view the panel manager makes at the login screen's start.
  registerLogView();
  // The asset cache sweeps on the shared clock for the whole page: made first, it is part of the stage.
  ResManager.getInstance();
  st = panelStage();
  sent = captureSent();
  // The loader answers inside the call, so `ok` runs during `initView` and the prepared buttons
  // exist as soon as `open()` returns. Keys other than "gm_json" get null.
  setUIAssets({ hasRes: () => false, getRes: () => null, getResByUrl: () => {}, getResAsync: (key, done, self) => void (done as (v: unknown) => void).call(self, key === 'gm_json' ? ENTRIES : null) });
  gm = true;
  bag = [];
  used = [];
  scenes = [];
  grids = [];
  // These functions read `gm` and `bag` at each call, so a test can assign either one later, even
  // with the console open, without setting the seam again.
  mainSeam.set({
    gm: { gmswitch: () => gm },
    items: { getItemsFromBag: () => bag, useItem: (iid, sid, count) => void used.push([iid, sid, count]) },
    scene: { changeScene: (id, reason) => void scenes.push([id, reason]) },
    map: { block: (show) => void grids.push(show) },
  });
});

afterEach(() => {
  setUIAssets(null);
  logs.stop();
});

const open = (): GMUI => st.ui.showOrCreateUI(UIConst.CLASS_UI_GM) as GMUI;
/**
 * Matches the whole label, so "abc" does not find "abc slow"; labels in `ENTRIES` must stay
 * distinct.
 */
const button = (ui: GMUI, text: string): GMButton => ui.grp_btns!.children.find((b) => (b as GMButton).label === text) as GMButton;
/**
 * Dispatches the tap straight on the target, without a touch position. An undefined target throws,
 * so a button the skin does not supply fails the test.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
const typed = (ui: GMUI, text: string): void => {
  ui.text = text;
  tap(ui.btn_sure);
};

describe('prepared buttons', () => {
  it('are made from the resource in order, each labelled with its entry', () => {
    expect(open().grp_btns!.children.map((b) => (b as GMButton).label)).toEqual(ENTRIES.map((e) => e.text));
  });

  it('a type-1 entry of three commands without a delay sends @a, @b and @c at once, in order', () => {
    tap(button(open(), 'abc'));
    expect(gmTexts()).toEqual(['@a', '@b', '@c']);
  });

  it('with a delay of 500 it sends @a at once, @b 500 ms later and @c 1000 ms after the first, then stops its timer', () => {
    const ui = open();
    tap(button(ui, 'abc slow'));
    const seen: string[][] = [gmTexts()];
    // Readings fall at 499, 500, 999, 1000 and 2000 ms after the tap: just before and exactly at
    // each due time, then two periods later to show that nothing follows.
    for (const ms of [499, 1, 499, 1, 1000]) {
      st.step(ms);
      seen.push(gmTexts());
    }
    expect(seen).toEqual([['@a'], ['@a'], ['@a', '@b'], ['@a', '@b'], ['@a', '@b', '@c'], ['@a', '@b', '@c']]);
    expect((ui as unknown as { timer: { running: boolean } }).timer.running).toBe(false);
  });

  it('one command with a delay goes at once and starts no timer', () => {
    const ui = open();
    tap(button(ui, 'one slow'));
    // `sendDelay` sends the first command itself, then finds index 1 already at the end of a
    // one-item list and returns before starting the timer.
    expect([gmTexts(), (ui as unknown as { timer: { running: boolean } }).timer.running]).toEqual([['@solo'], false]);
  });

  it('a new delayed run replaces the one in progress, and closing the console drops what is not sent yet', () => {
    const ui = open();
    tap(button(ui, 'abc slow'));
    st.step(500);
    tap(button(ui, 'abc slow'));
    st.step(500);
    st.ui.removeUI(UIConst.CLASS_UI_GM);
    st.step(3000);
    expect(gmTexts()).toEqual(['@a', '@b', '@a', '@b']);
  });

  it('type 2 puts its command into the field, type 3 runs it as typed, other types do nothing', () => {
    const ui = open();
    tap(button(ui, 'edit'));
    expect(ui.text).toBe('level 80');
    tap(button(ui, 'client'));
    tap(button(ui, 'other'));
    expect([scenes, gmTexts()]).toEqual([[[1003, 1]], []]);
  });
});

describe('typed commands', () => {
  it.each<[string, string, { texts?: string[]; scenes?: [number, number][]; grids?: boolean[] }]>([
    ['a teleport names the scene and the enter reason', 'fly 1003 1', { scenes: [[1003, 1]] }],
    ['any text holding "fly" is a teleport; missing numbers go as 0', 'dragonfly', { scenes: [[0, 0]] }],
    ['a teleport whose numbers are not numbers', 'fly x y', { scenes: [[0, 0]] }],
    ['the cell grid shown', 'block', { grids: [true] }],
    ['the cell grid taken away', 'unblock', { grids: [false] }],
    ['"open" does nothing', 'open', {}],
    ['"finish" does nothing', 'finish', {}],
    ['an empty text sends nothing', '', {}],
    ['the client commands are matched exactly: "useAll" goes to the server', 'useAll', { texts: ['@useAll'] }],
    ['so does a command with a space around it', ' block', { texts: ['@ block'] }],
    ['any other text is a GM text', 'addexp 100', { texts: ['@addexp 100'] }],
  ])('%s', (_what, text, want) => {
    typed(open(), text);
    // Lists a row leaves out are expected to be empty, so a teleport row also proves that no GM
    // text was sent and no grid call was made.
    expect({ texts: gmTexts(), scenes, grids }).toEqual({ texts: [], scenes: [], grids: [], ...want });
  });

  it('"useall" uses each bag item with its whole count, in bag order; with an empty bag it sends nothing', () => {
    const ui = open();
    typed(ui, 'useall');
    expect(used).toEqual([]);
    // Assigned while the console is open: `useAll` asks for the bag at each command, so the second
    // "useall" sees these three items.
    bag = [
      { iid: 11, sid: 30001, count: 5 },
      { iid: 12, sid: 30002, count: 1 },
      { iid: 13, sid: 51575, count: 20 },
    ];
    typed(ui, 'useall');
    expect([used, gmTexts()]).toEqual([[[11, 30001, 5], [12, 30002, 1], [13, 51575, 20]], []]);
  });

  it('the keypad appends digits and spaces, and deletes the last character until the field is empty', () => {
    const ui = open();
    const key = (name: string): void => tap(ui.grp_keys!.children.find((k) => k.name === name));
    // The field grows to "10 9", four characters. Five deletes follow, so the last one meets an
    // empty field and must leave it empty before "7" is added.
    for (const name of ['1', '0', 'space', '9', 'del', 'del', 'del', 'del', 'del', '7']) key(name);
    expect(ui.text).toBe('7');
  });
});

describe('with the configuration\'s gm off', () => {
  // Runs after the outer `beforeEach`, which sets `gm` to true, so the false set here is what the
  // tests see.
  beforeEach(() => {
    gm = false;
  });

  it('prepared buttons and typed commands do nothing', () => {
    const ui = open();
    tap(button(ui, 'abc'));
    tap(button(ui, 'abc slow'));
    tap(button(ui, 'edit'));
    tap(button(ui, 'client'));
    typed(ui, 'useall');
    typed(ui, 'addexp 100');
    typed(ui, 'fly 1003 1');
    // Long enough for the later commands of "abc slow", due at 500 and 1000 ms, to show up if its
    // run had started.
    st.step(2000);
    // Compares the raw frames rather than `gmTexts()`, so a message of another kind would fail
    // too. The field keeps its last typed text because running a command does not clear it.
    expect({ frames: sent.frames, used, scenes, text: ui.text }).toEqual({ frames: [], used: [], scenes: [], text: 'fly 1003 1' });
  });

  it('the debug buttons still work', () => {
    const ui = open();
    // Replaced by an empty function so that the tap is only counted; the two list spies below
    // still run the real methods.
    const close = vi.spyOn(SocketManager.getInstance(), 'closeSocket').mockImplementation(() => {});
    const urls = vi.spyOn(ResManager.getInstance(), 'showUrlListLog');
    const waits = vi.spyOn(ResManager.getInstance(), 'showWaitUrlListLog');
    const frozen = (): boolean => (TimerManager.getInstance() as unknown as { clipFrameStatus: boolean }).clipFrameStatus;
    const before = frozen();
    for (const b of [ui.btn_log, ui.btn_frame, ui.btn_socket, ui.btn_model, ui.btn_skill, ui.btn_map, ui.btn_url, ui.btn_wait, ui.btn_open]) tap(b);
    // The three load flags are static and each tap flips one, so false means it was true before.
    // The frozen state is compared with its earlier value instead of a fixed one.
    expect({
      log: st.ui.log !== null && st.ui.log.parent === st.ui.logCon,
      frame: frozen() !== before,
      socket: close.mock.calls.length,
      loads: [ResManager.modelload, ResManager.skillload, ResManager.mapload],
      lists: [urls.mock.calls.length, waits.mock.calls.length],
    }).toEqual({ log: true, frame: true, socket: 1, loads: [false, false, false], lists: [1, 1] });
    // A second tap undoes the first: the timers return to their earlier state and the log leaves
    // its container.
    tap(ui.btn_frame);
    tap(ui.btn_log);
    expect([frozen(), st.ui.log?.parent ?? null]).toEqual([before, null]);
    tap(ui.btn_eff);
    expect(st.ui.checkUI(UIConst.PANEL_EFF_PREVIEW)).toBeDefined();
  });
});

describe('useOwner', () => {
  it('sends the ";"-separated commands of the constants at once', () => {
    fillDataStore({ tables: { consvalue_data: { gm: 'a;b' } } });
    // Called directly because no button leads to it. It does not ask `gmswitch` either, unlike
    // typed and prepared commands.
    open().useOwner();
    expect(gmTexts()).toEqual(['@a', '@b']);
  });
});
