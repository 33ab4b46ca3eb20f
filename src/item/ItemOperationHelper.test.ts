/*
 * Drives the item actions against a fake role and an item store fed through server notices, and
 * compares what comes out: notices, error codes, confirmations, opened panels and the frames sent.
 * Before each test the shared state is rebuilt, with alerts and panels captured instead of shown,
 * so a confirmation stays pending until the test calls its `okCall`. The tests lean on the order
 * of checks: many rows break several rules at once, and the one refusal that appears shows which
 * check ran first. Negative cases compare with empty lists, so an extra frame or notice fails them
 * too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { ItemProp } from '../defs/ItemProp';
import { UIConst } from '../defs/UIConst';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import type { AlertRecord } from '../ui/AlertRecord';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { sHolidayGrade, sHolidayPropInt } from '../world/holidayMessages';
import { YyhdManager } from '../world/YyhdManager';
import { itemActionSeam } from './itemActionSeam';
import { ItemOperationHelper as Op } from './ItemOperationHelper';
import { itemRulesSeam } from './itemRulesSeam';
import { info, itemFixture, LANGUAGE, ROWS, server, SID, type ItemFixture } from './itemTesting';

/**
 * The ids of `HP_STORE`, `FORGE` and `CELL` must equal the constants in `ItemOperationHelper`,
 * which branches on them directly, and `THANKS` must equal an `itemid` in `gdGNHDItem` below.
 * Changing one of these alone sends the item down the ordinary use path.
 */
const S = Object.freeze({
  GIRL_ONLY: 700, REBORN: 701, HIGH: 702, BIND_ON_WEAR: 703, ZODIAC: 704, RING_LO: 705, RING_HI: 706, SPECIAL_RING: 707,
  SELL: 800, HP_STORE: 20001, RENAME: 30029, FORGE: 30119, JIZI: 33001, MULT_EXP: 48225, THANKS: 48236, CELL: 51413,
  SELECT_GIFT: 50003, BATCH: 30500, NO_KIND: 30501, SKILL_BOOK: 30600,
  ANY_GENDER: 710, GENDER_0: 711, MALE_ONLY: 712,
});

/**
 * Rows carry just the fields their test needs, and some break more than one rule on purpose:
 * `GIRL_ONLY` fails on gender, rebirth and level together, so its test proves the order of the
 * checks. `JIZI` and `MULT_EXP` need level 99 while the role has 50, which shows whether the level
 * check was reached.
 */
const TABLES = {
  item_data: {
    ...ROWS,
    [S.GIRL_ONLY]: { id: S.GIRL_ONLY, cate: 1, type: 1, gender: 2, rebornlvl: 5, req_level: 99 },
    [S.REBORN]: { id: S.REBORN, cate: 1, type: 1, rebornlvl: 3, req_level: 99 },
    [S.ANY_GENDER]: { id: S.ANY_GENDER, cate: 1, type: 2 },
    [S.GENDER_0]: { id: S.GENDER_0, cate: 1, type: 2, gender: 0 },
    [S.MALE_ONLY]: { id: S.MALE_ONLY, cate: 1, type: 2, gender: 1 },
    [S.HIGH]: { id: S.HIGH, cate: 1, type: 1, req_level: 99, identify: 1 },
    [S.BIND_ON_WEAR]: { id: S.BIND_ON_WEAR, cate: 1, type: 1, bind_type: 1, rec_coin: 40 },
    [S.ZODIAC]: { id: S.ZODIAC, name: '子鼠', cate: 1, type: 71, bind_type: 1 },
    [S.RING_LO]: { id: S.RING_LO, cate: 1, type: 4, req_level: 10, rec_coin: 7, rec_item: S.SELL, rec_itemcount: 3 },
    [S.RING_HI]: { id: S.RING_HI, cate: 1, type: 4, req_level: 30, bind_type: 1 },
    [S.SPECIAL_RING]: { id: S.SPECIAL_RING, cate: 1, type: 25, color: 4, rec_coin: 9 },
    [S.SELL]: { id: S.SELL, name: '碎片', cate: 4, sell_coin: 6, max_stack: 99 },
    [S.HP_STORE]: { id: S.HP_STORE, cate: 6, tip_type: 2 },
    [S.RENAME]: { id: S.RENAME, cate: 5 },
    [S.FORGE]: { id: S.FORGE, cate: 5 },
    [S.JIZI]: { id: S.JIZI, cate: 5, tip_type: 2, req_level: 99 },
    [S.MULT_EXP]: { id: S.MULT_EXP, cate: 5, req_level: 99 },
    [S.THANKS]: { id: S.THANKS, cate: 5, tip_type: 2 },
    [S.CELL]: { id: S.CELL, cate: 5, tip_type: 2 },
    [S.SELECT_GIFT]: { id: S.SELECT_GIFT, cate: 7, package: 3 },
    [S.BATCH]: { id: S.BATCH, cate: 5, tip_type: 3, max_stack: 99 },
    [S.NO_KIND]: { id: S.NO_KIND, cate: 5, max_stack: 99 },
    [S.SKILL_BOOK]: { id: S.SKILL_BOOK, cate: 3, type: 4 },
  },
  gdGNHDItem: { 1: { itemid: 48236, type: 1, count: 20 }, 2: { itemid: 48237, type: 2, count: 20 }, 3: { itemid: 48238, type: 3, count: 20 } },
  gdShengXiaoFJ: { [S.ZODIAC]: { get_item_id: 900, get_item_nums: 4 } },
  panel_data: { 13: { id: 13, class: 'PanelForge' } },
};

const TEXTS = {
  ...LANGUAGE,
  e_216: '职业不符', str_2191: '需要突破:转{@1:}', str_556: '[r需要等级:{@1:}级]', str_3012: '未鉴定', Text_Desc_64: '穿戴后绑定', str_3092: '生肖绑定',
  str_3093: '继承强化', str_2804: '背包需{@1:}格', str_1207: '活动未开始！', Text_yyhd_3: '已满', Text_yyhd_4: '将溢出', str_2118: '[r已过期]', str_2828: '储备已满',
  Text_Desc_76: '已锁定', Text_PetDesc_045: '已铭刻', Text_Desc_116: '回收得{@1:}金币和{@2:}x{@3:}', Text_Desc_27: '获得{@1:}金币', Text_Desc_184: '幸运{@1:}',
  str_3095: '生肖已锁', str_3094: '生肖已强化', Text_Desc_190: '分解{@1:}个{@2:}得{@3:}',
};

/**
 * Reassigned before each test; helpers such as `sent` and `ok` read them at call time and so see
 * the current test's values.
 */
let role: FakeRoleStore;
let f: ItemFixture;
let alerts: AlertRecord[];
let opened: string[];
let strength = 0;

/** The frames sent, as "module/message: hex of the body". */
const sent = (): string[] => f.sent.map((h) => {
  // Byte 0 is the module and bytes 1 and 2 the message number, low byte first: `06 20 00` reads as
  // 6/32, and the remaining bytes are kept as the body.
  const b = h.split(' ');
  return `${parseInt(b[0]!, 16)}/${parseInt(b[1]!, 16) + 256 * parseInt(b[2]!, 16)} ${b.slice(3).join(' ')}`.trim();
});
/** i32 little-endian as hex, for reading bodies. */
const i32 = (n: number): string => [0, 8, 16, 24].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
const i16 = (n: number): string => [0, 8].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * The frame of a use request: instance id, then the second id, then a 16-bit count. The second id
 * is a static id or a target position, and a negative position goes through `i32` as two's
 * complement, -5 becoming `fb ff ff ff`.
 */
const use = (iid: number, eid: number, cnt: number): string => `6/32 ${i32(iid)} ${i32(eid)} ${i16(cnt)}`;
/**
 * Presses OK on the newest confirmation. It throws when there is no alert, or when the alert has
 * no OK handler, so a missing question fails the test here.
 */
const ok = (): void => void alerts.at(-1)!.okCall!();

beforeEach(() => {
  role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  f = itemFixture();
  fillDataStore({ lang: TEXTS, tables: TABLES });
  alerts = [];
  opened = [];
  strength = 0;
  const ui = UIManager.getInstance();
  // Records the alert without answering it, which lets a test change the store between the
  // question and OK.
  vi.spyOn(ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name) => void opened.push(name) as undefined);
  // The closure reads `strength` on each call, so a test can raise it halfway through without
  // setting the seam again.
  itemRulesSeam.set({ getStrengthLevel: () => strength });
});

describe('wearing', () => {
  // The columns are name, static id, role level, expected notices and expected error codes. `HIGH`
  // appears twice: at level 0 the level check stops it, while at 99 the level just suffices (the
  // test is "lower than required") and the missing identification is what refuses it.
  it.each<[string, number, number, string[], (number | string)[]]>([
    ['gender before everything', S.GIRL_ONLY, 0, [], [216]],
    ['rebirth before level', S.REBORN, 0, ['需要突破:转3'], []],
    ['level before identification', S.HIGH, 0, ['[r需要等级:99级]'], []],
    ['fashion: nothing at all', SID.FASHION, 99, [], []],
    ['unidentified', S.HIGH, 99, ['未鉴定'], []],
  ])('refuses: %s', (_what, sid, level, notices, errors) => {
    role.roleEntity.Level = level;
    server.list([info(1, sid, 1)]);
    Op.useEqpItem(1);
    expect([f.notices, f.errors, sent(), alerts]).toEqual([notices, errors, [], []]);
  });

  // The wear check and the better-piece arrow read one gender rule: 0, like no gender, fits either character.
  it.each([
    ['no gender', S.ANY_GENDER, true],
    ['gender 0', S.GENDER_0, true],
    ['the own gender', S.MALE_ONLY, true],
    ['the other gender', S.GIRL_ONLY, false],
  ])('a piece of %s is worn and marked better alike', (_what, sid, fits) => {
    server.list([info(1, sid, 1)]);
    Op.useEqpItem(1);
    // A worn piece goes out with its own static id as the target, since no position was asked for
    // and no lower worn piece is to be replaced. The refused one sends nothing and gives error
    // 216.
    expect([sent(), f.errors]).toEqual(fits ? [[use(1, sid, 1)], []] : [[], [216]]);
    expect([f.store.canEquip(f.store.getItemVOByiid(1)), f.store.isBetter(f.store.getItemVOByiid(1))]).toEqual([fits, fits]);
  });

  it('an unknown instance id does nothing', () => {
    Op.useEqpItem(77);
    expect([f.notices, sent(), alerts]).toEqual([[], [], []]);
  });

  it('a ring with one ring worn sends its static id; with both worn the lower position, chosen when OK is pressed', () => {
    // Item 1 already sits in the worn position -5 and the others are in the bag. The last two
    // arguments of `info` are count and bind type; item 3 alone has bind type 1, so item 2, with
    // the same row, is worn without a question.
    server.list([info(1, S.RING_LO, -5), info(2, S.RING_HI, 1), info(3, S.RING_HI, 2, 1, 1)]);
    Op.useEqpItem(2);
    expect(sent()).toEqual([use(2, S.RING_HI, 1)]);
    // Item 3 binds when worn: confirmation first; the second ring slot fills before OK.
    Op.useEqpItem(3);
    expect(alerts.map((a) => a.text)).toEqual(['穿戴后绑定']);
    // Now both ring positions are filled, by a level 10 ring at -5 and a level 30 ring at -11. The
    // slot rule runs inside the OK handler, so it picks -5; had it run when the button was
    // pressed, the static id would have been sent again.
    server.move(2, -11);
    ok();
    expect(sent()).toEqual([use(2, S.RING_HI, 1), use(3, -5, 1)]);
  });

  it('an explicit target position is sent as it is', () => {
    server.list([info(1, S.RING_HI, 1)]);
    // A position other than 0 bypasses the slot rule, even though the ring could have gone out by
    // static id.
    Op.useEqpItem(1, -11);
    expect(sent()).toEqual([use(1, -11, 1)]);
  });

  it('asks before binding (zodiac with its own text), then before a zodiac strengthen level is replaced; only OK sends', () => {
    // Items 1 and 2 have bind type 1 and reach the binding question. Item 3 does not, so it falls
    // through to the strengthen question, which needs the level set just before its call.
    server.list([info(1, S.BIND_ON_WEAR, 1, 1, 1), info(2, S.ZODIAC, 2, 1, 1), info(3, S.ZODIAC, 3)]);
    Op.useEqpItem(1);
    Op.useEqpItem(2);
    strength = 5;
    Op.useEqpItem(3);
    expect(alerts.map((a) => a.text)).toEqual(['穿戴后绑定', '生肖绑定', '继承强化']);
    expect(sent()).toEqual([]);
    // Answers the third question alone; the first two stay open, so exactly one frame must go out.
    alerts[2]!.okCall!();
    expect(sent()).toEqual([use(3, S.ZODIAC, 1)]);
  });
});

describe('using', () => {
  // Sets the event record whose `datax` the thanks-holiday check reads as the points gathered so
  // far.
  const counter = (id: number, datax: number): void => void role.records.set(id, { datax, datay: 0, dataz: 0 });

  // The columns are name, static id, setup, then expected notices, frames, error codes and panels.
  // The two store rows sit on either side of the cap: 2097000000 + 3000000 is exactly 2100000000
  // and refused, one less passes. The expired row uses the current server time itself, so an item
  // is over at that very second, not after it.
  it.each<[string, number, () => void, string[], string[], (number | string)[], string[]]>([
    ['51413 without a free cell', S.CELL, () => role.roleEntity.setProp(P.ENTITY_PROP_BAG_SLOT, 1), ['背包需1格'], [], [], []],
    ['30029 opens the rename card', S.RENAME, () => {}, [], [], [], [UIConst.CLASS_UI_RENAME]],
    ['33001 with the event open opens its panel', S.JIZI, () => itemActionSeam.set({ jiziOpen: () => true }), [], [], [], [UIConst.PANEL_JIZIHUODONG]],
    ['33001 with the event closed goes on to the level check', S.JIZI, () => {}, [], [], [22], []],
    ['48225 skips the expiry and level checks', S.MULT_EXP, () => {}, [], [use(1, S.MULT_EXP, 1)], [], []],
    ['a select gift opens its panel', S.SELECT_GIFT, () => {}, [], [], [], [UIConst.CLASS_UI_RXLB]],
    ['expired', S.BATCH, () => server.exData(1, [[ItemProp.ITEM_PROP_OVER_TIME, TimeUtil.getCrtServerTime()]]), ['[r已过期]'], [], [], []],
    ['20001 near the store cap', S.HP_STORE, () => role.roleEntity.setProp(P.ENTITY_PROP_RECOVER_HM, 2097000000), ['储备已满'], [], [], []],
    ['20001 below the cap', S.HP_STORE, () => role.roleEntity.setProp(P.ENTITY_PROP_RECOVER_HM, 2096999999), [], [use(1, S.HP_STORE, 1)], [], []],
    ['tip_type 3 sends the count', S.BATCH, () => {}, [], [use(1, S.BATCH, 4)], [], []],
    ['no tip_type sends nothing', S.NO_KIND, () => {}, [], [], [], []],
  ])('%s', (_what, sid, arrange, notices, frames, errors, panels) => {
    // The item must arrive before `arrange` runs, because an extra-data notice changes nothing for
    // an instance id the store does not hold.
    server.list([info(1, sid, 1, 10)]);
    arrange();
    // Asks for 4 out of a stack of 10, so the frame tells the kinds apart: `tip_type` 3 sends 4,
    // while `tip_type` 2 sends 1 whatever was asked.
    Op.useNrmlItem(1, 4);
    expect([f.notices, sent(), f.errors, opened]).toEqual([notices, frames, errors, panels]);
  });

  it('30119 opens the window of panel row 13 and sends nothing', () => {
    // This method is not covered by the shared spies, which replace `showOrCreateUI`, so it gets
    // its own here.
    const byId = vi.spyOn(UIManager.getInstance(), 'showOrCreateUIByUIID').mockReturnValue(undefined);
    server.list([info(1, S.FORGE, 1)]);
    Op.useNrmlItem(1);
    expect([byId.mock.calls.map((c) => c[0]), sent()]).toEqual([[13], []]);
  });

  describe('thanks-holiday points', () => {
    const GIFT_SWITCH = 5, ACT_SWITCH = 6, EVENT = 7001;
    let giftShown: boolean;
    beforeEach(() => {
      giftShown = true;
      const yyhd = YyhdManager.getInstance();
      // Switch id 0 means the holiday is not running. `giftShown` is read on each call, so a test
      // can still turn the holiday off after this setup.
      vi.spyOn(yyhd, 'getSwitchIdByHolidayType').mockImplementation((type) => (type === 121 ? (giftShown ? GIFT_SWITCH : 0) : ACT_SWITCH));
      // One grade with a goal of 100. The item's `type` of 1 picks index 0 of the list, so this
      // must be the first entry.
      const grade = new sHolidayGrade({ index: 1, world_id: 0, event_id: EVENT, str_content: '', vint: [new sHolidayPropInt({ prop: 3, value: 100 })], vstring: [] });
      vi.spyOn(yyhd, 'getYyhdGrades').mockImplementation((id) => (id === ACT_SWITCH ? [grade] : undefined));
      server.list([info(1, S.THANKS, 1, 3)]);
    });

    // Each item is worth 20 points. With 81 gathered the sum is 101, past the goal, so it asks;
    // with 80 it lands on 100 exactly and is sent without a question. At 100 the item is refused
    // outright.
    it.each<[string, boolean, number, string[], string[], string[]]>([
      ['holiday not shown', false, 0, ['活动未开始！'], [], []],
      ['goal reached', true, 100, ['已满'], [], []],
      ['would pass the goal: asks', true, 81, [], ['将溢出'], []],
      ['below: sends one at once', true, 80, [], [], [use(1, S.THANKS, 1)]],
    ])('%s', (_what, shown, gathered, notices, asked, frames) => {
      giftShown = shown;
      counter(EVENT, gathered);
      // Three are asked for, yet the expected frame holds 1: point items go out one at a time, so
      // the warning needs to weigh just one item's points.
      Op.useNrmlItem(1, 3);
      expect([f.notices, alerts.map((a) => a.text), sent()]).toEqual([notices, asked, frames]);
    });
  });
});

describe('recycling, selling and decomposing', () => {
  it('recycles only unlocked, unimprinted equipment, with the yield in the confirmation; OK starts the plain chain', () => {
    server.list([info(1, S.RING_LO, 1), info(2, S.BIND_ON_WEAR, 2), info(3, S.SELL, 3), info(4, S.SPECIAL_RING, 4), info(5, S.RING_HI, 5)]);
    server.exData(2, [[ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
    server.exData(4, [[ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY, 12]]);
    server.exData(5, [[ItemProp.ITEM_PROP_SUI_ID, 3]]);
    // Item 2 is stopped by its lock and gives the notice, and item 3 is no equipment and passes
    // silently. The other three each raise an alert, in this order.
    for (const iid of [1, 2, 3, 4, 5]) Op.recycleItem(iid);
    expect(f.notices).toEqual(['已锁定']);
    // The imprinted ring's alert has no OK handler and sets `cal_false`, so it informs and can
    // start nothing. The special ring puts its luck line before the yield.
    expect(alerts.map((a) => [a.text, a.cal_false !== undefined, a.okCall ? 'ok' : 'none'])).toEqual([
      ['回收得7金币和碎片x3', false, 'ok'],
      ['幸运12\n获得9金币', false, 'ok'],
      ['已铭刻', true, 'none'],
    ]);
    expect(sent()).toEqual([]);
    alerts[0]!.okCall!();
    expect(sent()).toEqual([`18/70 01 00 ${i32(1)} 00 00 00 00 00`]);
  });

  it('sells the smaller of the stack and the asked count; equipment and summoning material are not sold', () => {
    server.list([info(1, S.SELL, 1, 5), info(2, S.RING_LO, 2), info(3, S.SELL, 3, 5)]);
    // A count above 0 marks summoning material, so `SELL` may be sold for now; the second `set`
    // below turns the same kind into material.
    itemActionSeam.set({ pets: { getAbyssPetSummonSidCount: (sid) => (sid === S.SELL ? 0 : 1) } });
    Op.sellItem(1, 10);
    Op.sellItem(2, 1);
    Op.sellItem(1, 0);
    // The price covers what is really sold: min(5, 10) = 5 pieces at 6 coins make 30. The
    // equipment and the count of 0 raise no question.
    expect(alerts.map((a) => a.text)).toEqual(['获得30金币']);
    ok();
    expect(sent()).toEqual([`6/180 ${i32(1)} ${i16(5)}`]);
    itemActionSeam.set({ pets: { getAbyssPetSummonSidCount: () => 2 } });
    Op.sellItem(3, 1);
    // Still the one alert from the first sale, so the material was turned away before any
    // question.
    expect(alerts).toHaveLength(1);
  });

  it('decomposes zodiac equipment after a confirmation; locked or strengthened is refused', () => {
    server.list([info(1, S.ZODIAC, 1), info(2, S.ZODIAC, 2), info(3, S.ZODIAC, 3)]);
    server.exData(2, [[ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
    server.exData(3, [[ItemProp.ITEM_PROP_ENHANCE_LEVEL, 2]]);
    // Lock and strengthening are tested before the yield is looked up, so both refusals come as
    // notices and leave a single question. Its yield is 4 per piece times the count of 1.
    Op.DecomposeShengXiao(2, 1);
    Op.DecomposeShengXiao(3, 1);
    Op.DecomposeShengXiao(1, 1);
    expect([f.notices, alerts.map((a) => a.text)]).toEqual([['生肖已锁', '生肖已强化'], ['分解1个子鼠得4']]);
    ok();
    expect(sent()).toEqual([`6/217 ${i32(1)} ${i32(1)}`]);
  });

  it('locks equipment only, and decomposes skill books only', () => {
    server.list([info(1, S.RING_LO, 1), info(2, S.SELL, 2), info(3, S.SKILL_BOOK, 3)]);
    Op.lockItem(1);
    Op.unlockItem(1);
    Op.lockItem(2);
    Op.DecomposeSkillBook(1);
    Op.DecomposeSkillBook(3);
    // Five calls but three frames: the stack item cannot be locked and the ring is no skill book.
    // Both lock calls share 6/173.
    expect(sent().map((s) => s.split(' ')[0])).toEqual(['6/173', '6/173', '6/171']);
    // The last byte of the body is the lock flag, and 0 marks the unlock.
    expect(sent()[1]).toMatch(/ 00$/);
  });
});

describe('relics and pet equipment', () => {
  // These numbers are also `ANY_GENDER` and `GENDER_0` above. The new rows come after the spread
  // below, so they replace those two within this group.
  const RELIC = 710, PET_EQUIP = 711;
  beforeEach(() => {
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [RELIC]: { id: RELIC, cate: 1, type: 26 }, [PET_EQUIP]: { id: PET_EQUIP, cate: 1, type: 35, req_level: 20 } } } });
    server.list([info(1, RELIC, 1), info(2, RELIC, 2, 1, 1), info(3, PET_EQUIP, 3)]);
  });

  it('puts a relic on the first free cell; unbound asks first, a kind on the grid is skipped silently, no cell is a notice', () => {
    const put: [number, number][] = [];
    let sidOn = false;
    let cell = 4;
    // The closures read `cell` and `sidOn` when called, so the steps below steer the grid by
    // assigning them.
    itemActionSeam.set({ remains: { getPosCanPut: () => cell, isSidHasPuton: () => sidOn, SendPutOnMsg: (iid, c) => void put.push([iid, c]) } });
    // Marks item 2 as bound, so it needs no confirmation; item 1 is left unbound and must ask.
    server.exData(2, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    Op.remains_puton(1);
    expect(put).toEqual([]);
    ok();
    expect(put).toEqual([[1, 4]]);
    sidOn = true;
    // A cell is still free and the relic is bound, so the kind already on the grid is the sole
    // reason nothing happens.
    Op.remains_puton(2);
    sidOn = false;
    cell = -1;
    Op.remains_puton(2);
    expect([put, f.notices]).toEqual([[[1, 4]], ['Text_Desc_143']]);
  });

  it('pet equipment needs a selected pet of enough level', () => {
    const calls: string[] = [];
    let pet: { iid: number; plv: number } | undefined;
    itemActionSeam.set({ pets: { getCurSelectPetVO: () => pet, tryDoEquipPet: (p, i) => void calls.push(`on ${p} ${i.iid}`), tryDoUnEquipPet: (p, i) => void calls.push(`off ${p} ${i.iid}`) } });
    Op.pet_puton(3);
    // One level short of the required 20, which is refused; the next step has exactly 20 and
    // passes. Taking off checks for a selected pet but not its level.
    pet = { iid: 50, plv: 19 };
    Op.pet_puton(3);
    pet = { iid: 50, plv: 20 };
    Op.pet_puton(3);
    Op.pet_putoff(3);
    expect([f.notices, calls]).toEqual([['Text_PetDesc_028', 'Text_PetDesc_025'], ['on 50 3', 'off 50 3']]);
  });
});
