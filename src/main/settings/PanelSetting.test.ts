/*
 * Drives the settings window with taps on a test stage and checks what leaves it: frames to the
 * server, stored records, announces and the platform logout, written to one list so that their
 * order can be compared. `prepare` has to run first in a test, because it resets the singletons
 * and fills the module-level variables that the other helpers read. `open` then shows the panel,
 * and `press` and `choose` work its controls. Server state enters as role properties given to
 * `prepare`, or as raw bytes through `receive855`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSTANTS, gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { LocalStore } from '../../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../../engine/storage/MemoryStorageBackend';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { captureSent, playerRouter } from '../../protocol/player/testing';
import type { AlertTips } from '../../ui/AlertTips';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelSeam } from '../../ui/panelSeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { mainSeam } from '../mainSeam';
import { registerMainClasses } from '../register';
import { ShareObject } from '../ShareObject';
import type { SettingsRecord } from '../settingsRecord';
import type { PanelSetting } from './PanelSetting';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let st: PanelStage;
let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;
let role: FakeRoleStore;
/** What happened, in order: frames as "module/message args", stores, announces, platform logouts. */
let steps: string[];
/**
 * Bag counts by item id. The bag seam reads them at each call, so a test can change an entry while
 * the panel is open.
 */
let counts: Record<number, number>;
let itemStore: EventDispatcher;
let guide: string[];

/** A frame's module and message id, then its i32 (5/550) or i8 (5/465) fields. */
function frameText(hex: string): string {
  // Bytes come as space-separated hex with the message id low byte first: `05 57 03` gives module
  // 5 and 0x57 | (0x03 << 8) = 855.
  const b = hex.split(' ').map((x) => parseInt(x, 16));
  const head = `${b[0]}/${b[1]! | (b[2]! << 8)}`;
  const body = b.slice(3);
  // Shifting up and back by 24 bits restores the sign of an 8-bit field: 0x64 stays 100, 0xff
  // would read -1.
  if (head === '5/465') return `${head} ${body.map((x) => (x << 24) >> 24).join(',')}`;
  const ints: number[] = [];
  // Four bytes, low one first, make one signed number: `13 00 00 00` gives 19. A frame without
  // fields, such as 5/854, is left as its head alone.
  for (let i = 0; i + 4 <= body.length; i += 4) ints.push(body[i]! | (body[i + 1]! << 8) | (body[i + 2]! << 16) | (body[i + 3]! << 24));
  return ints.length > 0 ? `${head} ${ints.join(',')}` : head;
}

/**
 * Builds the surroundings of one test. `props` are the own role's server properties, `record` the
 * stored settings (with null none is stored), and `recycle` the recycling table. The step list,
 * the frame capture and the store spy are set up after the stage, so nothing that happens while
 * the stage is built shows up in `steps`.
 */
function prepare(props: Record<number, number> = {}, record: SettingsRecord | null = null, recycle = TABLES['recycle_set_data']!['gdRecycleSetting']!): void {
  resetSingletons();
  logs = captureLog();
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  registerMainClasses();
  role = useFakeRole({}, props);
  const store = ShareObject.getInstance();
  store.setLastUserName('abc');
  store.setLoginServer(1);
  store.setLastPlayer(9, '9');
  // A stored record starts the potion jobs on the shared clock: stored before the stage, they are part of it.
  if (record) store.setSetObj(record);
  st = panelStage({
    lang: TABLES['language_data'] as unknown as Record<string, string>,
    tables: { gdRecycleSetting: recycle, item_data: TABLES['item_data']!['gdItems']! },
  });
  // The constants arrive with the login data, which the stage's login start reads first.
  fillDataStore({ tables: { consvalue_data: { ...CONSTANTS } } });
  steps = [];
  sent = captureSent();
  // The original `push` is bound before it is replaced; calling `sent.frames.push` from inside the
  // replacement would recurse without end.
  const push = sent.frames.push.bind(sent.frames);
  sent.frames.push = (...f: string[]) => (f.forEach((x) => steps.push(frameText(x))), push(...f));
  // Replaces the real store from here on, so a change made in a test is recorded but not written.
  // Only `auto` is noted: a change of sound or effects gives a store step with the same six texts
  // as before.
  vi.spyOn(store, 'setSetObj').mockImplementation(function (this: ShareObject, r: SettingsRecord) {
    steps.push('store ' + JSON.stringify(r['auto']));
  });
  // The panel dispatches its announces on the role's store, so they are caught there, in line with
  // the frames and stores.
  role.events.addEventListener(MyUIEvent.SETTING_CHANGE, (e: MyUIEvent) => void steps.push('announce ' + JSON.stringify(e.data)));
  counts = { 30001: 12, 30002: 3, 51575: 10 };
  itemStore = new EventDispatcher();
  guide = [];
  // Guide calls go to a list of their own: registering the button is part of opening, and would
  // otherwise break the checks that opening leaves `steps` empty.
  mainSeam.set({
    items: { getItemCountBySid_PlayerItmBag: (sid) => counts[sid] ?? 0, store: () => itemStore },
    guide: { registerGuideBtn: (key) => void guide.push('register ' + key), unregisterGuideBtn: (key) => void guide.push('unregister ' + key), remove: () => void guide.push('remove') },
  });
  panelSeam.set({ platform: { logout: () => void steps.push('platform logout') } });
}

afterEach(() => logs.stop());

/**
 * Shows the panel and lets the stage advance before returning, since `press` aims by the bounds
 * that the controls have at that moment.
 */
function open(): PanelSetting {
  const panel = st.ui.showOrCreateUI(UIConst.PANEL_SETTING) as PanelSetting;
  st.step(100);
  return panel;
}

/** Taps the middle of `target` on the stage, as a finger would. */
function press(target: DisplayObject | undefined): void {
  // The bounds are taken relative to the stage, so the tap lands on the control wherever its
  // parents place it. An undefined target throws here, which fails the test.
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

const alert = (): AlertTips => st.ui.alertCon.children[0] as AlertTips;
const alertText = (): string => alert().lbl_des!.text;
/**
 * For rows that have controls; `recycleRow` gives null for 5, 7 and 9, and the assertion would
 * hide that until first use.
 */
const row = (p: PanelSetting, n: number) => p.n1!.recycleRow(n)!;
/** The drop list of row `n` opened by its toggle, then its option `index` tapped. */
function choose(p: PanelSetting, n: number, index: number): void {
  // The list has to be opened first, because the option is tapped by its place on the stage.
  press(row(p, n).toggle);
  press(row(p, n).list.getChildAt(index) ?? undefined);
}

describe('opening', () => {
  it('with no stored record shows the constants\' defaults and sends and stores nothing', () => {
    prepare();
    const p = open();
    const c = p.n1!;
    expect({
      hp: [c.chk_hp!.selected, c.num_hp!.num, c.num_hp!.input_num!.text],
      mp: [c.chk_mp!.selected, c.num_mp!.num],
      sound: c.chk_sound!.selected,
      eff: c.chk_eff!.selected,
      labels: [c.lbl_hpItem!.text, c.lbl_mpItem!.text],
      record: p.settings,
    }).toEqual({
      hp: [false, 5, '25%'],
      mp: [false, 5],
      sound: true,
      eff: true,
      labels: ['金创药x12', '魔法药x3'],
      record: { hs: String(CONSTANTS['setting']).split(';')[0], auto: ['0', '5', '30001', '0', '5', '30002'], sy: '1', eff: '1', offline: { 0: 2 } },
    });
    // Loading must be silent. The panel fills its controls before it attaches their change
    // handlers; in the other order, setting `selected` or `num` could pass for a change by the
    // player.
    expect(steps).toEqual([]);
  });

  // `auto` holds just the HP switch, so `Number(auto[1]) || 0` gives 0, which the picker turns
  // into its last step: 19 * 5 = 95 %.
  it('a record without an HP threshold opens at "95%"; nothing is sent or stored', () => {
    prepare({}, { hs: '', auto: ['1'], sy: '0', eff: '0' });
    const c = open().n1!;
    expect([c.num_hp!.num, c.num_hp!.input_num!.text, c.chk_hp!.selected, c.chk_sound!.selected, c.chk_eff!.selected, steps]).toEqual([19, '95%', true, false, false, []]);
  });

  // Bits 0 and 12 of 8030 switch on rows 0 and 12. Row 8 has no bit there and is on through 8028
  // alone. Rows 0, 2 and 12 take options 3, 8 and 31 from 5750, 5752 and 5749, while rows 1 and 8
  // read 0 and fall back to their default text.
  it('reads each recycling row from the server: its bit of 8030 (row 8 also bit 0 of 8028) and its option (5750 + N, 5749 for row 12; 0 shows the default)', () => {
    prepare({ 8030: (1 << 0) | (1 << 12), 8028: 1, 5750: 3, 5749: 31, 5758: 0, 5751: 0, 5752: 8 });
    const p = open();
    const shown = (n: number): [boolean, string] => [row(p, n).check.selected, row(p, n).toggle.label];
    // Option 8's table text carries a colour tag, which a plain drop box drops.
    expect([0, 1, 2, 8, 12].map(shown)).toEqual([
      [true, '50级以下'],
      [false, '30级以下'],
      [false, '全部等级'],
      [true, '全部'],
      [true, '3阶及以下'],
    ]);
    expect(row(p, 8).list.dataProvider!.length).toBe(4);
    expect([5, 7, 9].map((n) => p.n1!.recycleRow(n))).toEqual([null, null, null]);
  });

  it('cuts an option too long for its drop box short with an ellipsis before the arrow, in the box and in the open list, keeping the whole choice', () => {
    // The table is cloned because `TABLES` is shared by the tests of this file; writing the long
    // text into it would change the later ones.
    const recycle = structuredClone(TABLES['recycle_set_data']!['gdRecycleSetting']!) as Record<string, { sub: Record<string, { subna: string }> }>;
    recycle['1']!.sub['1']!.subna = '[r全部等级的白色装备]';
    prepare({}, null, recycle);
    const p = open();
    const { toggle, list } = row(p, 0);
    press(toggle);
    // Reads what is really laid out on the first line, not the label's text, and where it ends in
    // the coordinates of the label's parent, so that it can be compared with the arrow's `x` or
    // the row's width.
    const drawn = (label: Label) => {
      const line = label.textField.layout.lines[0]!;
      return { text: line.segments.map((s) => s.text).join(''), right: label.x + line.x + line.width };
    };
    const arrow = toggle.getChildAt(toggle.numChildren - 1) as Label;
    const inBox = drawn(toggle.labelDisplay!);
    // `toggle.label` keeps the nine characters while the box draws four and the ellipsis. The open
    // list has no arrow to leave room for and fits five.
    expect([toggle.label, inBox.text, arrow.text]).toEqual(['全部等级的白色装备', '全部等级…', '▼']);
    expect(inBox.right).toBeLessThanOrEqual(arrow.x);
    const first = list.getChildAt(0) as ItemRenderer;
    const inList = drawn(first.labelDisplay!);
    expect([inList.text, first.width]).toEqual(['全部等级的…', list.width]);
    expect(inList.right).toBeLessThanOrEqual(first.width);
  });

  // Closing runs the panel's listener removal, which unregisters the key before it ends the guide;
  // the list fixes that order.
  it('registers its HP potion button with the guide while open; closing unregisters it and ends the guide', () => {
    prepare();
    open();
    st.ui.removeUI(UIConst.PANEL_SETTING);
    expect(guide).toEqual(['register Panel_SettingSkin/n1/Btn_01', 'unregister Panel_SettingSkin/n1/Btn_01', 'remove']);
  });
});

describe('potions, sound and effects: message, then the record, then a store, then an announce', () => {
  // The first number of a 5/550 frame is the index in `auto` that changes: 0 and 3 are the
  // switches of HP and MP, and the announce repeats it as its key. Sound and effects start
  // switched on, so one tap announces 0.
  it('the HP check box sends (0, 1); the MP one (3, 1); sound and effects are stored and announced only', () => {
    prepare();
    const c = open().n1!;
    press(c.chk_hp);
    press(c.chk_mp);
    press(c.chk_sound);
    press(c.chk_eff);
    expect(steps).toEqual([
      '5/550 0,1',
      'store ["1","5","30001","0","5","30002"]',
      'announce {"type":2,"key":0,"value":1}',
      '5/550 3,1',
      'store ["1","5","30001","1","5","30002"]',
      'announce {"type":2,"key":3,"value":1}',
      'store ["1","5","30001","1","5","30002"]',
      'announce {"type":3,"key":0,"value":0}',
      'store ["1","5","30001","1","5","30002"]',
      'announce {"type":5,"key":0,"value":0}',
    ]);
  });

  // The pickers loop between 1 and 19. HP starts at step 1 and MP at 19, so one tap on each
  // crosses an end, and the new steps go out under indexes 1 and 4.
  it('stepping the HP picker down from 1 gives 19 and sends (1, 19); up from 19 gives 1', () => {
    prepare({}, { hs: '', auto: ['0', '1', '0', '0', '19', '0'], sy: '1', eff: '1' });
    const c = open().n1!;
    press(c.num_hp!.btn_min);
    press(c.num_mp!.btn_add);
    expect([c.num_hp!.input_num!.text, c.num_mp!.input_num!.text]).toEqual(['95%', '5%']);
    expect(steps.filter((s) => s.startsWith('5/'))).toEqual(['5/550 1,19', '5/550 4,1']);
    expect(open().settings['auto']).toEqual(['0', '19', '0', '0', '1', '0']);
  });

  it('the potion button offers the listed potions with their bag counts; a choice sends (2, id) and shows it', () => {
    prepare();
    const p = open();
    // Mocked after the panel is open, so that the panel itself is real and the popup is only asked
    // for. Its callback is then called by hand, as the popup would after a choice.
    const asked = vi.spyOn(st.ui, 'showOrCreateUI').mockReturnValue(undefined);
    press(p.n1!.Btn_01);
    const [name, , arg] = asked.mock.calls[0]!;
    expect([name, (arg as { itms: unknown }).itms]).toEqual([UIConst.PANEL_SELECTITEM_TIP, [{ sid: 30001, count: 12 }]]);
    // Changed after the popup was asked for: the label must show the count at the time of the
    // choice, 7, and not the 3 from the opening.
    counts[30002] = 7;
    (arg as { func: (sid: unknown) => void }).func(30002);
    expect(steps).toEqual(['5/550 2,30002', 'store ["0","5","30002","0","5","30002"]', 'announce {"type":2,"key":2,"value":30002}']);
    expect(p.n1!.lbl_hpItem!.text).toBe('魔法药x7');
  });

  it('the potion labels follow count changes of the two chosen potions, and no other item', () => {
    prepare();
    const p = open();
    const change = (sid: number, count: number): void => {
      counts[sid] = count;
      const e = new ItemEvent(ItemEvent.CHANGE_COUNT);
      e.data = { iid: 1, sid };
      itemStore.dispatchEvent(e);
    };
    change(10001, 1);
    // Set without an event, so the MP label keeps showing 3 for now.
    counts[30002] = 99;
    expect([p.n1!.lbl_hpItem!.text, p.n1!.lbl_mpItem!.text]).toEqual(['金创药x12', '魔法药x3']);
    // An event for either chosen potion redraws both labels, so the MP label picks up its 99 here
    // too.
    change(30001, 4);
    expect([p.n1!.lbl_hpItem!.text, p.n1!.lbl_mpItem!.text]).toEqual(['金创药x4', '魔法药x99']);
  });
});

describe('recycling rows', () => {
  const sends = (): string[] => steps.filter((s) => s.startsWith('5/'));

  // The role has no option stored for row 3, so its default is selected, and that choice's number,
  // 1, is what is sent as the last field.
  it('a row other than 8 sends (N, on, option) with a store and an announce', () => {
    prepare();
    const p = open();
    press(row(p, 3).check);
    expect(steps).toEqual(['5/465 3,1,1', 'store ["0","5","30001","0","5","30002"]', 'announce {"type":1,"key":3,"value":1}']);
  });

  // The row is already on, so the middle field stays 1. The third entry of the list carries option
  // 19: the message holds the option's number, not its position.
  it('choosing an option sends the row with it, shows it and closes the list', () => {
    prepare({ 8030: 1 << 10 });
    const p = open();
    choose(p, 10, 2);
    expect([sends(), row(p, 10).toggle.label, row(p, 10).group.visible]).toEqual([['5/465 10,1,19'], '3阶及以下', false]);
  });

  // Row 8 sends two messages, one under key 8 and one under key 100. With option 0 chosen,
  // switching on sets the flag of key 100 and leaves that of key 8 at 0. With option 14 chosen
  // while the row is on, both flags are 1; switching off clears both and keeps 14 in the first
  // message.
  it.each<[string, Record<number, number>, (p: PanelSetting) => void, string[]]>([
    ['off with the extra option', { 8030: 1 << 8 }, (p) => press(row(p, 8).check), ['5/465 8,0,0', '5/465 100,0,0']],
    ['off with option 14', { 8030: 1 << 8, 5758: 14 }, (p) => press(row(p, 8).check), ['5/465 8,0,14', '5/465 100,0,0']],
    ['on with the extra option', {}, (p) => press(row(p, 8).check), ['5/465 8,0,0', '5/465 100,1,0']],
    ['on, then option 14 chosen', { 8028: 1 }, (p) => choose(p, 8, 2), ['5/465 8,1,14', '5/465 100,1,0']],
  ])('row 8 %s', (_what, props, act, want) => {
    prepare(props);
    act(open());
    expect(sends()).toEqual(want);
    // Both announces carry the state of the check box, not the flag of their own frame: "on with
    // the extra option" sends 8,0,0 yet announces 1 for key 8. The expected value is read from the
    // end of the second frame.
    expect(steps.filter((s) => s.startsWith('announce'))).toEqual([
      `announce {"type":1,"key":8,"value":${want[1]!.endsWith('1,0') ? 1 : 0}}`,
      `announce {"type":1,"key":100,"value":${want[1]!.endsWith('1,0') ? 1 : 0}}`,
    ]);
  });

  it('opening one drop list closes the other; a tap elsewhere on the panel closes every one', () => {
    prepare();
    const p = open();
    press(row(p, 0).toggle);
    press(row(p, 6).toggle);
    expect([row(p, 0).group.visible, row(p, 6).group.visible]).toEqual([false, true]);
    // The label has no tap handler of its own in the panel; the tap reaches the listener on the
    // panel itself, which hides the lists. Opening and closing them sends nothing.
    press(p.n1!.lbl_hpItem);
    expect(row(p, 6).group.visible).toBe(false);
    expect(sends()).toEqual([]);
  });
});

describe('exits', () => {
  // The step list is empty while the question is open. The order after OK matters: the server is
  // told before the platform takes over.
  it('logout asks first; OK sends 1/104 and then hands over to the platform', () => {
    prepare();
    const p = open();
    press(p.n1!.btn_logout);
    expect([alertText(), steps]).toEqual(['确定要退出游戏吗？', []]);
    alert().confirm();
    expect(steps).toEqual(['1/104', 'platform logout']);
  });

  it('move-out asks, OK asks the server for a code; a refusal shows its error, a code shows in an alert whose OK tells the time limit; the code is never logged or stored', () => {
    prepare();
    const p = open();
    // Both notice functions write here, so a number is a server error code and a text is a plain
    // message.
    const notices: unknown[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void notices.push(c));
    press(p.n1!.btn_out);
    expect(alertText()).toContain('整个迁移操作须在15分钟内操作完成');
    alert().confirm();
    expect(steps).toEqual(['5/854']);
    // A refusal carries no code: error 11 is passed on as it is and no alert opens.
    receive855(0, 11);
    expect([notices, st.ui.CheckAlertOpen()]).toEqual([[11], false]);
    receive855(987654321, 0);
    expect(alertText()).toContain('987654321');
    alert().confirm();
    expect(notices).toEqual([11, '迁出成功，请在15分钟内完成迁入操作，超时需要重新迁出！']);
    // Searches the captured log for the decimal digits of the code, the form in which the alert
    // shows it.
    expect(logs.lines.filter((l) => l.includes('987654321'))).toEqual([]);
    expect(JSON.stringify(LocalStore.getInstance())).not.toContain('987654321');
  });

  it('the move-in button opens the move-in window, and the offline button the hosting settings', () => {
    prepare();
    const p = open();
    press(p.n1!.btn_in);
    expect(st.ui.checkUI(UIConst.PANEL_QIANRU)).toBeDefined();
    st.ui.removeUI(UIConst.PANEL_QIANRU);
    // Mocked only now, because the move-in window above had to open for real to be found by
    // `checkUI`.
    const asked = vi.spyOn(st.ui, 'showOrCreateUI').mockReturnValue(undefined);
    press(p.n1!.btn_offline);
    expect(asked.mock.calls.map((c) => c[0])).toEqual([UIConst.PANEL_OFFLINE_GUAJI_SET]);
    expect(p.n1!.btn_export!.visible).toBe(false);
  });
});

/** The server's 5/855 through the router: the code, then the error code. */
function receive855(code: number, errcode: number): void {
  // Writes a number as four hex bytes, low one first: 11 becomes `0b 00 00 00`. The unsigned shift
  // and the mask make it work for negative numbers too.
  const le = (n: number): string => [0, 8, 16, 24].map((b) => ((n >>> b) & 0xff).toString(16).padStart(2, '0')).join(' ');
  playerRouter().receive(`05 57 03 ${le(code)} ${le(errcode)}`);
}
