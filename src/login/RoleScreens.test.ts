/*
 * Drives the character list and the creation panel on a test stage and checks which slot is
 * selected, what each view shows and which slot enters the game. Each case first shows the login
 * screen with a given list, then acts through taps, direct method calls, login flow events or raw
 * server messages. Entries into the game are gathered in one shared array, as slot numbers and not
 * character ids. Stage, array and singletons are shared by the whole module, so they are set anew
 * for each case and must not be read before the list is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { ClassType } from '../defs/ClassType';
import { GenderType } from '../defs/GenderType';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { ShareObject } from '../main/ShareObject';
import { LoginCommand } from '../net/LoginCommand';
import { PlayerInfo } from '../net/loginMessages';
import { SocketManager } from '../net/SocketManager';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { LoginFlow } from './LoginFlow';
import { LoginLogic, LoginState } from './LoginLogic';
import type { LoginMain } from './LoginMain';
import type { MainSelectRole_Comp } from './MainSelectRole_Comp';
import { NO_ROLE_NOTICE, sortFun } from './MainSelectRole_Comp';
import { registerLoginClasses } from './registerLoginClasses';
import { ownRole } from '../net/roleSeam';
import { wireLogin } from '../app/loginWiring';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { ServerListVO } from '../net/authMessages';
import { MessageLogic } from '../net/MessageLogic';
import type { ProgressReport } from '../platform/bridgeTypes';
import { PlatFormManager } from '../platform/PlatFormManager';

/**
 * The level is fixed at 3, so characters differ just in id, class and name; the name follows the
 * id unless one is given, as in p5 for id 5.
 */
const role = (pid: number, mclass = 1, PlayerName = `p${pid}`) => new PlayerInfo({ pid, mclass, PlayerName, level: 3 });

let stage: PanelStage;
let entered: number[];
/**
 * Kept at module level because removing a listener needs the same function reference that was
 * added.
 */
const onEntered = (e: { data?: unknown }): void => void entered.push(e.data as number);

/** The login screen after the character list `list` arrived, with `lastPid` stored as the last character on server 1. */
function rolesShown(list: PlayerInfo[], lastPid?: number): MainSelectRole_Comp {
  // A new in-memory backend comes before the store is written, so a last character saved by one
  // case can't decide the preselection in the next.
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  const store = ShareObject.getInstance();
  store.setLastUserName('demo');
  store.setLoginServer(1);
  if (lastPid !== undefined) store.setLastPlayer(lastPid, String(lastPid));
  registerLoginClasses();
  stage = panelStage();
  stage.step();
  const screen = stage.ui.mainCon.getChildAt(0) as LoginMain;
  entered = [];
  UIManager.getInstance().addEventListener(MyUIEvent.LOGIN_SUCCESS, onEntered, null);
  // Stands in for the server's answer: the screen reacts to this event by showing the list, and
  // the step after it lets the views be built. Without that step the slots and their records can't
  // be relied on.
  LoginFlow.getInstance().dispatchEventWith(LoginFlow.ROLES, false, list);
  stage.step();
  return screen.role_ui!;
}

/**
 * Raises the tap directly on the object, with no pointer position or hit test. The object becomes
 * the event's currentTarget, which the slot and class handlers use to find the index tapped.
 */
const tap = (o: { dispatchEventWith(type: string): unknown }) => o.dispatchEventWith('touchTap');

beforeEach(() => {
  // The reset has to precede the spy below: a spy placed on the earlier SocketManager would not
  // cover the instance the case goes on to use.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  vi.spyOn(SocketManager.getInstance(), 'closeLoginServer').mockImplementation(() => {});
});
afterEach(() => {
  UIManager.getInstance().removeEventListener(MyUIEvent.LOGIN_SUCCESS, onEntered, null);
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('character list', () => {
  // Columns are the list, the stored id and the expected slot. With ids 5 and 8 and 8 stored, the
  // index is 1; the stored 77 matches neither, so the choice falls back to 0.
  it.each([
    ['the stored character', [role(5), role(8)], 8, 1],
    ['slot 0 for an unknown stored id', [role(5), role(8)], 77, 0],
    ['slot 0 with nothing stored', [role(5)], undefined, 0],
  ])('preselects %s', (_, list, last, slot) => {
    const ui = rolesShown(list, last);
    expect(ui.selectIndex).toBe(slot);
    expect(ui.slots.map((s) => s!.selected)).toEqual([0, 1, 2].map((i) => i === slot));
    expect(LoginLogic.getInstance().state).toBe(LoginState.ROLE_LIST);
  });

  it('shows the class of the character in its slot, and the figure of that class', () => {
    const ui = rolesShown([role(5, ClassType.CLASS_MAGE), role(8, ClassType.CLASS_TAOIST)]);
    const slot = ui.slot0!;
    expect([slot.currentState, slot.img_icon!.source, slot.lbl_name!.text]).toEqual(['Normal', expect.stringContaining('UI_ZV_ChooseRole_Icon_02.png'), 'p5']);
    expect(ui.img_role!.source).toContain('UI_ZV_Backpack_Role02.png');
    // Selecting a slot that holds a character changes the large figure at once, with no stage step
    // needed.
    ui.selectItem(1);
    expect(ui.img_role!.source).toContain('UI_ZV_Backpack_Role03.png');
    expect(ui.slot2!.currentState).toBe('NewType');
  });

  it('two enter taps raise LOGIN_SUCCESS once with the slot, and remember the character', () => {
    const ui = rolesShown([role(5), role(8)]);
    ui.selectItem(1);
    tap(ui.btn_getin!);
    // The second tap follows without any stage step, so it falls within the interval in which the
    // enter button refuses repeats.
    tap(ui.btn_getin!);
    expect(entered).toEqual([1]);
    expect(ShareObject.getInstance().getLastPlayer()).toBe('8');
    expect(ownRole().pid).toBe(8);
  });

  // With no records the preselection still asks for slot 0, finds it empty and opens the panel.
  // Back counts the records first and returns before removing the panel, so the player can't reach
  // a list with nothing to enter with.
  it('an empty list opens creation at once, and its back only shows the notice', () => {
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    const ui = rolesShown([]);
    expect(ui.create?.parent).toBe(ui);
    expect(LoginLogic.getInstance().state).toBe(LoginState.CREATE);
    tap(ui.create!.btn_back0!);
    expect(notices).toEqual([NO_ROLE_NOTICE]);
    expect(ui.create?.parent).toBe(ui);
  });

  it('back from creation without creating shows the selected character again: its slot marked, its figure', () => {
    const ui = rolesShown([role(5), role(8, ClassType.CLASS_MAGE)], 8);
    // Slot 2 is empty, so it is marked and the figure cleared, but selectIndex stays 1. Back uses
    // that kept index to restore the mark, and the enter tap below uses it too.
    ui.selectItem(2);
    expect([ui.slots.map((s) => s!.selected), ui.img_role!.source]).toEqual([[false, false, true], null]);
    tap(ui.create!.btn_back0!);
    expect([ui.create!.parent, LoginLogic.getInstance().state, ui.selectIndex]).toEqual([null, LoginState.ROLE_LIST, 1]);
    expect([ui.slots.map((s) => s!.selected), ui.img_role!.source]).toEqual([[false, true, false], expect.stringContaining('UI_ZV_Backpack_Role02.png')]);
    tap(ui.btn_getin!);
    expect(entered).toEqual([1]);
  });

  it('an empty third slot creates a character there, which enters the game as new', () => {
    const ui = rolesShown([role(5), role(8)]);
    ui.selectItem(2);
    const panel = ui.create!;
    expect([panel.parent, ui.selectIndex]).toEqual([ui, 0]);
    // The name must be in the input before the creation event, because the new record is read from
    // the panel at that moment. It is read before the panel closes, since leaving the stage
    // empties the input.
    panel.label_charname0!.text = '新人';
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.CREATED, false, 99);
    expect(ui.playerArr.map((p) => p.pid)).toEqual([5, 8, 99]);
    expect([ui.playerArr[2]!.PlayerName, ui.playerArr[2]!.posx, ui.playerArr[2]!.posy]).toEqual(['新人', 67, 143]);
    expect([panel.parent, ui.selectIndex, entered]).toEqual([null, 2, [2]]);
  });
});

describe('a deletion by the server', () => {
  // Columns after the title are the ids, the selected slot, the deleted id, the ids left and the
  // slot selected afterwards. Removing 9 from slot 2 leaves two records, so 2 is past the end and
  // the selection becomes 0. Removing 5 while slot 1 is selected keeps the number 1, which now
  // holds 9 instead of 8.
  it.each([
    ['the selected character: the next moves up into its slot', [5, 8, 9], 1, 8, [5, 9], 1],
    ['the last: the selection goes back to slot 0', [5, 8, 9], 2, 9, [5, 8], 0],
    ['a character before the selected one: the same slot number stays selected', [5, 8, 9], 1, 5, [8, 9], 1],
    ['a character the list does not hold: nothing changes', [5, 8], 1, 77, [5, 8], 1],
  ])('of %s', (_what, pids, selected, deleted, left, selectedAfter) => {
    const ui = rolesShown(pids.map((p) => role(p)));
    ui.selectItem(selected);
    // The wait is ended before the id is looked up, so this call is expected even for the id the
    // list does not hold.
    const wait = vi.spyOn(UIManager.getInstance(), 'waitForServer');
    // 1/10: the ignored i16, then the deleted id.
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from([0x01, 0x0a, 0x00, 0x00, 0x00, deleted, 0x00, 0x00, 0x00]), Endian.LITTLE_ENDIAN));
    expect(ui.playerArr.map((p) => p.pid)).toEqual(left);
    expect(ui.slots.map((s) => s!.info?.pid ?? null)).toEqual([0, 1, 2].map((i) => left[i] ?? null));
    expect([ui.selectIndex, ui.slots.map((s) => s!.selected)]).toEqual([selectedAfter, [0, 1, 2].map((i) => i === selectedAfter)]);
    expect(wait).toHaveBeenCalledWith(false, 2);
  });

  // The handler clears selectIndex before selecting slot 0 again. Were it still 0, the selection
  // would count as unchanged and the panel would not open.
  it('of the only character opens the creation panel for slot 0', () => {
    const ui = rolesShown([role(5)]);
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.DELETED, false, 5);
    expect([ui.playerArr, ui.selectIndex, ui.create?.parent, ui.createIndex]).toEqual([[], null, ui, 0]);
    expect(LoginLogic.getInstance().state).toBe(LoginState.CREATE);
  });
});

describe('the list\'s other steps', () => {
  it('orders by rebirth, then level, highest first', () => {
    const rec = (pid: number, reborn: number, level: number) => new PlayerInfo({ pid, reborn, level });
    // Ids 1 and 4 tie on both keys, so the comparison gives 0 and the stable sort keeps them in
    // their input order.
    expect([rec(1, 0, 50), rec(2, 1, 10), rec(3, 1, 30), rec(4, 0, 50)].sort(sortFun).map((p) => p.pid)).toEqual([3, 2, 1, 4]);
  });

  it('addItem takes the first free slot, and refuses a fourth character', () => {
    const ui = rolesShown([role(5)]);
    // Slot 0 is taken, so 6 and 7 land in slots 1 and 2. The fourth character gets -1 and leaves
    // the records as they were.
    expect([ui.addItem(role(6)), ui.addItem(role(7)), ui.addItem(role(8))]).toEqual([1, 2, -1]);
    expect(ui.slots.map((s) => s!.info?.pid)).toEqual([5, 6, 7]);
  });

  it('the back step takes the list away and closes the game link', () => {
    const ui = rolesShown([role(5)]);
    const back = vi.spyOn(SocketManager.getInstance(), 'connectLoginServer').mockImplementation(() => {});
    ui.clickBack();
    expect([ui.parent, LoginLogic.getInstance().state, back.mock.calls.length]).toEqual([null, LoginState.BACK, 1]);
    // A later character list shows a new list.
    const screen = stage.ui.mainCon.getChildAt(0) as LoginMain;
    // The removed list dropped its listener for this event on leaving the stage, so the screen has
    // to make another instance to show character 9.
    LoginFlow.getInstance().dispatchEventWith(LoginFlow.ROLES, false, [role(9)]);
    stage.step();
    expect([screen.role_ui !== ui, screen.role_ui?.parent, screen.role_ui?.playerArr.map((p) => p.pid)]).toEqual([true, screen, [9]]);
  });
});

describe("the host's creation report", () => {
  it.each([
    ['the first character, from an empty list', [] as PlayerInfo[], 0],
    ['a third character', [role(5), role(8)], 2],
  ])('names %s with its new id and its name', (_what, list, slot) => {
    wireLogin();
    LoginLogic.getInstance().serverVO = new ServerListVO({ id: 1, name: '青龙' });
    const reports: ProgressReport[] = [];
    PlatFormManager.getInstance().scope = { Sdk: { activate: (r: ProgressReport) => void reports.push(r) } };
    const ui = rolesShown(list);
    // An empty list has already opened the panel for slot 0; with two characters the empty slot 2
    // has to be selected to open it.
    if (slot !== 0) ui.selectItem(slot);
    ui.create!.label_charname0!.text = '新人';
    // 1/6: result 0, new id 200003.
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from([0x01, 0x06, 0x00, 0x00, 0x00, 0x43, 0x0d, 0x03, 0x00]), Endian.LITTLE_ENDIAN));
    // Entering the list also reports step 5, so just the creation step is kept. Its id and name
    // come out right because the own character takes both before the report is made.
    const created = reports.filter((r) => r.step === 6);
    expect(created.map((r) => [r.roleId, r.roleName, r.serverId])).toEqual([['200003', '新人', '1']]);
    expect(entered).toEqual([slot]);
  });
});

describe('creation panel', () => {
  it('turns the carousel towards the tapped class, either way, and the front tap changes nothing', () => {
    const panel = rolesShown([]).create!;
    // Read by button, not by place: [2, 0, 1] means the first button is at position 2 and the
    // second is in front.
    const idx = () => panel.buttons.map((b) => b.idx);
    tap(panel.role0!);
    expect(idx()).toEqual([0, 1, 2]);
    tap(panel.role1!);
    expect([idx(), panel.select]).toEqual([[2, 0, 1], ClassType.CLASS_MAGE]);
    // No time passes between the taps, so this turn starts while the last one is still moving.
    // Each button is first put at its current position, then sent on: 2 to 0, 0 to 1 and 1 to 2.
    tap(panel.role0!);
    expect([idx(), panel.select]).toEqual([[0, 1, 2], ClassType.CLASS_WARRIOR]);
    // Positions in idx change at the tap, but the coordinates and alpha follow a tween, so time
    // must pass before the resting places are compared.
    stage.step(600);
    expect(panel.buttons.map((b) => [b.selected, b.x, b.y, b.alpha])).toEqual(
      panel.positons.map((p, i) => [i === 0, p.x, p.y, i === 0 ? 1 : 0.75]),
    );
  });

  it('sends the typed name with the chosen class and the male gender; a random name fills the input', async () => {
    const send = vi.spyOn(LoginCommand.getInstance(), 'createPlayerRequest').mockImplementation(() => {});
    const logic = LoginLogic.getInstance();
    // Both name sources are replaced before the panel is shown, because entering the stage already
    // draws a random name. With random at 0 the single entries of nameA and nameB are joined.
    logic.nameTable = () => ({ gdNames: { nameA: { 1: '张' }, nameB: { 1: '三' }, nameC: {} } });
    logic.random = () => 0;
    const panel = rolesShown([]).create!;
    tap(panel.touzi0!);
    expect(panel.label_charname0!.text).toBe('张三');
    tap(panel.role2!);
    panel.label_charname0!.text = '道士一号';
    // The request goes out after the flow's checks, so the promise is awaited before looking at
    // the spy.
    expect(await panel.clickCreate()).toBe(true);
    expect(send).toHaveBeenCalledWith('道士一号', ClassType.CLASS_TAOIST, GenderType.GENDER_MALE);
  });
});
