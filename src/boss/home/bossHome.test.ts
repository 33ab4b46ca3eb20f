// The boss home on a headless stage over the own character's event record 50, the bag's tokens and real
// player and scene frames: the panel's counts, its entry and sweep checks in their order, the kind
// description, and the main screen's boss-home page with its owner, kind, count, jump and quit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOSS_HOME_EVENT_ROWS, BOSS_HOME_GLOBAL_SETTINGS, BOSS_HOME_TEXTS, bossHomeMapKeys, bossHomeMapRows, bossHomeMonsterRows, bossHomeTables,
} from '../../../tools/content/bossHomeTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityMonsterProp } from '../../defs/EntityMonsterProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { Entity } from '../../entity/Entity';
import { frame, I16, I32, INSTANCE_LANGUAGE, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MeetExStr, MsgMeetEntityExStrNotify } from '../../scene/sceneEntityMessages';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { WorldDataManager } from '../../world/WorldDataManager';
import { registerBossScreens } from '../register';
import { GroupMainBossHomePart_Comp } from './GroupMainBossHomePart_Comp';
import type { PanelBossHome } from './PanelBossHome';
import type { PanelBossHomeMapInfoUI } from './PanelBossHomeMapInfoUI';

/**
 * Entering and jumping are the same message, told apart only by the mode in its body, 0 or 1. The
 * sweep has no body.
 */
const ENTER = frame(5, 573, I32(0));
const JUMP = frame(5, 573, I32(1));
const SWEEP = frame(5, 580);
const BOSS = 1201;

/**
 * `shown` collects the finished texts given to showMessage. Refusals made by string id are read
 * from `t.keys` instead, so a test looks at the one its check uses.
 */
let t: InstanceStage;
let shown: string[];
/**
 * The mocks read these objects at each call, so a test can change a count in mid-run without
 * mocking again.
 */
const tokens = { random: 0, revive: 0 };
const bag = { left: 10 };

// The starting values pass every check: nothing used, 10 free slots, and power and coin exactly at
// the sweep's limits. A refusal test therefore has to spoil only the value it is about.
beforeEach(() => {
  t = instanceStage({
    ...bossHomeTables(), gdMaps: bossHomeMapRows(), gdMonsters: bossHomeMonsterRows(), MapID: bossHomeMapKeys(),
    gdEventData: BOSS_HOME_EVENT_ROWS, gdGlobalConfig: BOSS_HOME_GLOBAL_SETTINGS,
  });
  DataBaseJson.getInstance().language_data = { ...INSTANCE_LANGUAGE, ...BOSS_HOME_TEXTS };
  registerBossScreens();
  shown = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void shown.push(String(text)));
  tokens.random = 0;
  tokens.revive = 0;
  bag.left = 10;
  const items = ItemLogic.getInstance();
  // Any item other than the two tokens counts as 0, and the bag argument is ignored.
  vi.spyOn(items, 'getItemCountInBagBySid').mockImplementation((_bag, sid) => (sid === GlobalData.itemInCrossSuiJi ? tokens.random : sid === GlobalData.itemInCrossFuHuo ? tokens.revive : 0));
  vi.spyOn(items, 'getLeftInBag').mockImplementation(() => bag.left);
  t.props({ [P.ENTITY_PROP_FORCE]: 100000, [P.ENTITY_PROP_COIN]: 50000 });
  t.counter(EventID.EVENT_KFBOSSHOME, 0, 0, 0);
});

// The UI manager is a singleton, so a panel left open would carry over into the next test. It is
// closed while the mocks still stand.
afterEach(() => {
  UIManager.getInstance().closeAllUI();
  vi.restoreAllMocks();
});

const openPanel = (): PanelBossHome => {
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BOSS_HOME);
  t.wait(20);
  return UIManager.getInstance().checkUI(UIConst.PANEL_BOSS_HOME) as PanelBossHome;
};
const isOpen = (): boolean => UIManager.getInstance().checkUI(UIConst.PANEL_BOSS_HOME) !== undefined;

describe('the boss-home panel', () => {
  // In counter calls the second number is the entries used and the third the boss allowance used,
  // against limits of 20 and 5. So 20 and 2 give 0/20 and 3/5, and the two tokens do not raise the
  // entry count. After 7 and 5 it reads 13/20 and 0/5.
  it('shows the entries and allowance left against the row, the tokens, and recounts on a record change', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 1, 20, 2);
    tokens.random = 2;
    tokens.revive = 1;
    const c = openPanel().comp!;
    expect([c.times!.text, c.L2!.text, c.boss_time!.text, c.suiji!.text, c.fuhuo!.text]).toEqual(['0/20', '0', '3/5', '2', '1']);
    t.counter(EventID.EVENT_KFBOSSHOME, 1, 7, 5);
    expect([c.times!.text, c.L2!.text, c.boss_time!.text]).toEqual(['13/20', '13', '0/5']);
  });

  // Both mocked counts change before the first event, yet the revive token's event leaves both
  // labels at 0. The random token's event then brings both up to date, because drawTokens writes
  // the two together.
  it('redraws the token counts only for the random token', () => {
    const c = openPanel().comp!;
    tokens.random = 3;
    tokens.revive = 4;
    ItemLogic.getInstance().dispatchEventWith(ItemEvent.CHANGE_COUNT, false, { iid: 1, sid: GlobalData.itemInCrossFuHuo });
    expect([c.suiji!.text, c.fuhuo!.text]).toEqual(['0', '0']);
    ItemLogic.getInstance().dispatchEventWith(ItemEvent.ADD_ITEM, false, { iid: 2, sid: GlobalData.itemInCrossSuiJi });
    expect([c.suiji!.text, c.fuhuo!.text]).toEqual(['3', '4']);
  });

  // The entries left are 20 - 20 = 0, and two tokens make 2, which passes. The boss allowance is
  // untouched, so no alert comes between the tap and the send.
  it('enters with all 20 entries used and two tokens, and closes', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 20, 0);
    tokens.random = 2;
    t.press(openPanel().comp!.enter);
    expect([t.sent, t.keys, isOpen()]).toEqual([[ENTER], [], false]);
  });

  // Each setup is a function because `t` exists only once beforeEach has run, which is after this
  // table is built. The switch mock turns off the boss-home event alone and leaves every other
  // switch on.
  it.each([
    ['the switch off', () => vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id, sub) => !(id === SwitchType.SWITCH_EVENT && sub === EventID.EVENT_KFBOSSHOME)), 'str_3086'],
    ['no entry and no token left', () => t.counter(EventID.EVENT_KFBOSSHOME, 0, 20, 0), 'str_3076'],
  ])('refuses to enter with %s', (_name, given, key) => {
    given();
    t.press(openPanel().comp!.enter);
    expect([t.sent, t.keys, isOpen()]).toEqual([[], [key], true]);
  });

  // Three entries used leave 17, so only the allowance, 5 of 5 used, stops the direct way. Nothing
  // is sent and the panel stays open until okCall runs; calling it with null shows that it does
  // not depend on its `this`.
  it('with the boss allowance used up, enters only once its alert is confirmed', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 3, 5);
    t.press(openPanel().comp!.enter);
    const alert = t.alert()!;
    expect([t.sent, alert.text, alert.okbtnstr, isOpen()]).toEqual([[], BOSS_HOME_TEXTS['Text_bosshome_9'], 'str_83', true]);
    alert.okCall!.call(null);
    t.wait(20);
    expect([t.sent, isOpen()]).toEqual([[ENTER], false]);
  });

  // The first four rows each fail one check by the smallest step or by a used-up allowance, which
  // pins both the limit and its message.
  it.each([
    ['power one below 100000', () => t.props({ [P.ENTITY_PROP_FORCE]: 99999 }), '[r战力达到100000后可扫荡]'],
    ['the boss allowance used up', () => t.counter(EventID.EVENT_KFBOSSHOME, 0, 0, 5), '[r今日首领次数已用完]'],
    ['coin one below 50000', () => t.props({ [P.ENTITY_PROP_COIN]: 49999 }), '[r金币不足50000]'],
    ['free bag slots one below 5', () => void (bag.left = 4), '[r背包空间不足5格]'],
    // Power is checked before the allowance: both failing names the power.
    ['low power and no allowance', () => { t.props({ [P.ENTITY_PROP_FORCE]: 1 }); t.counter(EventID.EVENT_KFBOSSHOME, 0, 0, 5); }, '[r战力达到100000后可扫荡]'],
  ])('refuses the sweep with %s', (_name, given, text) => {
    given();
    t.press(openPanel().comp!.sweep);
    expect([t.sent, shown]).toEqual([[], [text]]);
  });

  // Five slots, 100000 power and 50000 coin all equal their limits, and the checks refuse only
  // what is below.
  it('sweeps at exactly the limits', () => {
    bag.left = 5;
    t.press(openPanel().comp!.sweep);
    expect([t.sent, shown]).toEqual([[SWEEP], []]);
  });

  it('a kind icon opens that kind\'s description with its drops', () => {
    t.press(openPanel().comp!.kind3);
    const info = UIManager.getInstance().checkUI(UIConst.PANEL_BOSSHOME_MAP_INFO) as PanelBossHomeMapInfoUI;
    expect([info.bossType!.text, info.mapNum!.text, info.recDef!.text, info.drop_list!.dataProvider!.length]).toEqual(['稀有', '35', '3500', 4]);
  });
});

describe("the main screen's boss-home page", () => {
  let p: GroupMainBossHomePart_Comp;
  // A null owner leaves the property unset, which is a different case from an owner set to an
  // empty string.
  const boss = (owner: string | null, eid = 501): Entity => {
    const m = new Entity();
    m.eid = eid;
    m.StaticID = BOSS;
    if (owner !== null) m.setProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME, owner);
    return m;
  };
  // The page looks the boss up in two ways, by monster id when shown and by entity id when a text
  // extra arrives, so both lookups are mocked from the same entity.
  const inView = (m: Entity | null): void => {
    const scene = SceneDataManager.getInstance();
    vi.spyOn(scene, 'getMonsterById').mockImplementation((sid) => (m && sid === m.StaticID ? m as never : null));
    vi.spyOn(scene, 'findEntity').mockImplementation((eid) => (m && eid === m.eid ? m : undefined));
  };
  // The message goes in through the routed 4/48 frame and not by calling the handler, so the
  // page's own subscription is tested as well.
  const exStr = (eid: number, ...texts: [number, string][]): void =>
    route(4, 48, MsgMeetEntityExStrNotify, { eid, exstr: texts.map(([type, data]) => new MeetExStr({ type, data })) });

  beforeEach(() => {
    t.scene(3001);
    p = new GroupMainBossHomePart_Comp();
    t.st.engine.stage.addChild(p);
    // The taps' guards count from the engine clock's start (its frames add up to a hair under whole seconds).
    t.wait(1100);
  });
  // The page listens on stores that outlive it, so it must be hidden before it is dropped, or its
  // callbacks would still run in later tests.
  afterEach(() => {
    p.OnHide();
    p.parent?.removeChild(p);
  });

  // The count is 20 - 15 = 5 entries plus 2 tokens, 7 in all. Unlike the panel, this page adds the
  // tokens into one number.
  it('shows the kind, its defence and drops, the count with tokens, and the boss owner in view', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 15, 0);
    tokens.random = 2;
    inView(boss('屠龙者'));
    p.OnShow();
    expect([p.boss_sid, p.bosstype!.text, p.recdef!.text, p.drop_list!.dataProvider!.length, p.time!.text, p.boss_name!.text])
      .toEqual([BOSS, '普通首领', '1900', 4, '7', '屠龙者']);
  });

  it('a boss in view whose owner was never set shows no owner, not the unset value', () => {
    inView(boss(null));
    p.OnShow();
    expect(p.boss_name!.text).toBe('');
  });

  // Entity 502 is not in view, so its text is dropped. For 501 the type 10 text is passed over and
  // the first of the two owner texts wins. After OnHide a further message changes nothing.
  it('takes the owner from the first owner text of 4/48 for the boss only', () => {
    const m = boss('');
    inView(m);
    p.OnShow();
    exStr(502, [EntityProp.ENTITY_PROP_BELOING_STR, '路人']);
    expect(p.boss_name!.text).toBe('');
    exStr(501, [10, '帮会'], [EntityProp.ENTITY_PROP_BELOING_STR, '甲'], [EntityProp.ENTITY_PROP_BELOING_STR, '乙']);
    expect(p.boss_name!.text).toBe('甲');
    p.OnHide();
    exStr(501, [EntityProp.ENTITY_PROP_BELOING_STR, '丙']);
    expect(p.boss_name!.text).toBe('甲');
  });

  // The first show fills the labels from scene 3001. With the kind table emptied, the second show
  // finds no row and returns before it touches them, while boss_sid is still reset to 0.
  it('a scene without a kind row keeps the kind shown; a map without a boss has no owner', () => {
    inView(null);
    p.OnShow();
    t.scene(3050);
    DataBaseJson.getInstance().setTable('gdBossHomeShowMType', {});
    p.OnShow();
    expect([p.boss_sid, p.bosstype!.text, p.recdef!.text]).toEqual([0, '普通首领', '1900']);
  });

  // With 18 used, 2 are left and the jump makes it 1 on the page alone, as the record still says
  // 18. The recount therefore gives 2 + 1 token = 3, and a record of 19 then gives 1 + 1 = 2.
  it('a jump lowers the count at once; the next record change or full item list recounts it', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 18, 0);
    p.OnShow();
    t.press(p.jump);
    expect([t.sent, p.time!.text]).toEqual([[JUMP], '1']);
    tokens.random = 1;
    ItemLogic.getInstance().dispatchEventWith(MyUIEvent.INITITEMS);
    expect(p.time!.text).toBe('3');
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 19, 0);
    expect(p.time!.text).toBe('2');
  });

  // The last wait is longer than a second by itself, so the third tap is taken whether or not a
  // refused tap restarts the guard.
  it('a second jump 0.5 s after the first is refused as too frequent; one 1 s after is taken', () => {
    p.OnShow();
    t.press(p.jump);
    t.wait(450);
    t.press(p.jump);
    expect([t.sent, t.keys]).toEqual([[JUMP], ['str_163']]);
    t.wait(1100);
    t.press(p.jump);
    expect(t.sent).toEqual([JUMP, JUMP]);
  });

  // The guard is asked before the count, so even the tap refused with str_3075 uses it up, and the
  // wait is needed before the next one. With the allowance gone, onJump returns after opening the
  // alert and never reaches its own countdown, so 20 - 10 stays at 10.
  it('no entry left refuses the jump; the allowance used up jumps after its alert, without lowering the count', () => {
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 20, 0);
    p.OnShow();
    t.press(p.jump);
    expect([t.sent, t.keys]).toEqual([[], ['str_3075']]);
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 10, 5);
    t.wait(1100);
    t.press(p.jump);
    expect(t.sent).toEqual([]);
    t.alert()!.okCall!.call(null);
    expect([t.sent, p.time!.text]).toEqual([[JUMP], '10']);
  });

  it('quit goes back to the chat room, once a second', () => {
    p.OnShow();
    t.press(p.quit);
    t.wait(500);
    t.press(p.quit);
    expect([t.sent, t.keys]).toEqual([[frame(4, 1, I32(3000), I16(2))], ['str_163']]);
  });

  // The five are the jump, quit and help taps, the item list event and the 4/48 listener. The
  // record callback is kept outside the bag, so the counter change checks its removal: had it
  // stayed, the text would read 15 and not 20.
  it('show, hide, show keeps one of each subscription; hidden it follows nothing', () => {
    p.OnShow();
    p.OnHide();
    p.OnShow();
    const size = p.subscriptions.size;
    p.OnHide();
    t.counter(EventID.EVENT_KFBOSSHOME, 0, 5, 0);
    ItemLogic.getInstance().dispatchEventWith(MyUIEvent.INITITEMS);
    expect([size, p.subscriptions.size, p.time!.text]).toEqual([5, 0, '20']);
  });
});
