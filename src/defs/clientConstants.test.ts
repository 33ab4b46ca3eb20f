/*
 * Pins the constant classes of the client: their values, which of their members may change, and
 * how they agree with the related families Direction and SkillProp. MapConst is the one class here
 * that stays partly writable; the others listed must be frozen. Several checks depend on
 * declaration order, because they compare the values of a whole family as a list. The last test
 * checks types instead of values.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Direction } from './Direction';
import { ItemConst } from './ItemConst';
import { LangDefConst } from './LangDefConst';
import { MapConst } from './MapConst';
import { MessageConst } from './MessageConst';
import { PlayerConst } from './PlayerConst';
import { SkillConst } from './SkillConst';
import { SkillProp } from './SkillProp';
import { UIConst } from './UIConst';

describe('LangDefConst.getExtStr', () => {
  it.each([
    ['preload_str_1', '正在连接'],
    ['load_str_5', '资源加载中...'],
    ['t_h2', '小时'],
    ['auth_str_1', '您的账号被冻结，请联系客服！'],
    ['auth_str_2', '验证失败:'],
    ['itm_str_1', '药水'],
  ])('gives the built-in text of %s', (key, text) => {
    expect(LangDefConst.getExtStr(key)).toBe(text);
  });

  // Names such as toString and constructor exist on every ordinary object, so a plain property
  // lookup would hand back an inherited member instead of the key. The upper-case key shows that
  // case counts.
  it.each(['str_1', '', 'PRELOAD_STR_1', 'toString', 'constructor', '__proto__', 'texts'])(
    'returns the key %j itself when it has no text',
    (key) => {
      expect(LangDefConst.getExtStr(key)).toBe(key);
    },
  );
});

describe('MapConst', () => {
  // The members that the login data's constant table replaces.
  const WRITABLE = [
    'ROLE_NAME_HEIGHT',
    'ATK_MOV_X',
    'ATK_MOV_Y',
    'ATK_MOV_DIAG_X',
    'ATK_MOV_DIAG_Y',
    'ATK_MOV_SPEED',
    'HP_BAR_OFFSET_Y',
    'MP_BAR_OFFSET_Y',
    'EXER_BAR_OFFSET_Y',
    'MOVESPEED',
    'MonsterSpeed',
  ] as const;

  it('lets exactly the eleven table-fed members change', () => {
    // Object.keys skips static methods, which are not enumerable, so only data members are
    // examined. Each member's own descriptor is read because the class as a whole is not frozen.
    const writable = Object.keys(MapConst).filter((k) => Object.getOwnPropertyDescriptor(MapConst, k)?.writable);
    // Both sides are sorted because only membership counts. The constant list is copied first,
    // since sort works in place.
    expect(writable.sort()).toEqual([...WRITABLE].sort());
  });

  it('takes a value from the table and keeps the fixed members and the member list', () => {
    MapConst.ATK_MOV_SPEED = 150;
    expect(MapConst.ATK_MOV_SPEED).toBe(150);
    // Reflect.set reports a refused write as false; a plain assignment to a read-only member would
    // throw in module code.
    expect(Reflect.set(MapConst, 'mapCellWidth', 64)).toBe(false);
    expect(MapConst.mapCellWidth).toBe(128);
    expect(Reflect.set(MapConst, 'pSpeed', 1)).toBe(false);
  });

  it('starts with its built-in values, the move speeds unset', () => {
    expect([MapConst.ATK_MOV_X, MapConst.ATK_MOV_DIAG_X, MapConst.ATK_MOV_SPEED, MapConst.HP_BAR_OFFSET_Y]).toEqual([
      20, 10, 200, 3.5,
    ]);
    // Until a value is set these two read undefined, not 0, so arithmetic on them gives NaN.
    expect(MapConst.MOVESPEED).toBeUndefined();
    expect(MapConst.MonsterSpeed).toBeUndefined();
  });
});

describe('constant classes', () => {
  it.each([
    ['ItemConst', ItemConst],
    ['LangDefConst', LangDefConst],
    ['MessageConst', MessageConst],
    ['PlayerConst', PlayerConst],
    ['SkillConst', SkillConst],
    ['UIConst', UIConst],
  ])('%s cannot change', (_name, cls) => {
    // Freezing a class covers its own static members, not the contents of objects that they hold.
    // MapConst is left out of this table because some of its members must stay writable.
    expect(Object.isFrozen(cls)).toBe(true);
  });

  it('names the four routed modules', () => {
    const { MODULE_ID_Auth, MODULE_ID_Login, MODULE_ID_Scene, MODULE_ID_Player } = MessageConst;
    // The ids skip 2 and 3, so a module id cannot serve as an index into a list of the four.
    expect([MODULE_ID_Auth, MODULE_ID_Login, MODULE_ID_Scene, MODULE_ID_Player]).toEqual([0, 1, 4, 5]);
  });

  it('agrees with the facings of Direction', () => {
    // The facings run clockwise from up. The first DIR_COUNT values of Direction must be the same
    // eight in the same order, and slice drops the members declared after them.
    expect([
      PlayerConst.DIRECTION_UP,
      PlayerConst.DIRECTION_UP_RIGHT,
      PlayerConst.DIRECTION_RIGHT,
      PlayerConst.DIRECTION_RIGHT_DOWN,
      PlayerConst.DIRECTION_DOWN,
      PlayerConst.DIRECTION_DOWN_LEFT,
      PlayerConst.DIRECTION_LEFT,
      PlayerConst.DIRECTION_LEFT_UP,
    ]).toEqual(Object.values(Direction).slice(0, Direction.DIR_COUNT));
  });

  it('names animation sequences by action', () => {
    const { ACTION_START, ACTION_RUN, ACTION_MAGIC, ACTION_DEAD, ACTION_ATTACK } = PlayerConst;
    // ACTION_RUN stands for the sequence 'walk', so the sequence name cannot be derived from the
    // member name.
    expect([ACTION_START, ACTION_RUN, ACTION_MAGIC, ACTION_DEAD, ACTION_ATTACK]).toEqual(['start', 'walk', 'magic', 'dead', 'attack']);
  });

  it('keeps the older skill keys equal to the first six of SkillProp', () => {
    const { ISGET, POSITION, OPEN, EXP, LEVEL, CD } = SkillConst;
    // Relies on SkillProp declaring these six first; a member inserted before them would shift the
    // slice.
    expect([ISGET, POSITION, OPEN, EXP, LEVEL, CD]).toEqual(Object.values(SkillProp).slice(0, 6));
  });

  it('numbers the old item-tip buttons 1 to 18 in order', () => {
    const buttons = Object.entries(ItemConst).filter(([k]) => k.startsWith('TIPS_BTN_INDEX_'));
    // Declaration order has to match the numbering, so a new button belongs at the end with the
    // next number, and the length here grows with it.
    expect(buttons.map(([, v]) => v)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(ItemConst.TIPS_BTN_INDEX_DELETE_MINE).toBe(18);
  });
});

describe('UIConst', () => {
  it('has 271 members', () => {
    expect(Object.keys(UIConst)).toHaveLength(271);
  });

  // The class name often differs from the member name, and odd spellings such as 'TRANSMI' are
  // part of the value. The const assertion keeps each member a literal key, which indexing UIConst
  // below needs.
  it.each([
    ['PANEL_SPEICALBUGTIP', 'PanelGoldTip'],
    ['PANEL_CHARGE', 'PanelGroupChargeUI'],
    ['CLASS_UI_RELIVE', 'MainRelive'],
    ['PANEL_RELIVE', 'Panel_ReBirthUI'],
    ['PANEL_CROSSRELIVE', 'Panel_CrossReBirthUI'],
    ['CLASS_UI_TIPS_NUM', 'BagTipsNum'],
    ['PanelLHDReward', 'PanelLHDReward'],
    ['CLASS_UI_STORE', 'Shop'],
    ['CLASS_UI_TRANSMIT', 'TRANSMI'],
    ['PANEL_KUA_NIAN_ACTIVITE', 'PanelKuaNianactivite'],
  ] as const)('names panel %s by the class name %s', (member, className) => {
    expect(UIConst[member]).toBe(className);
  });

  it('lets two identifiers share one class', () => {
    expect(UIConst.CLASS_UI_MAIN_CBTX).toBe('ActCopyDominateUI');
    // Because two members hold the same class name, a lookup from class name back to member has no
    // single answer.
    expect(UIConst.CLASS_UI_MAIN_GJBOSS).toBe(UIConst.CLASS_UI_MAIN_CBTX);
  });

  it('holds 243 panel identifiers as texts and the colours as 24-bit numbers', () => {
    const entries = Object.entries(UIConst);
    const texts = entries.filter(([k, v]) => typeof v === 'string' && !k.startsWith('CHAT_LINK_'));
    // The 243 panel names, 13 colours and 8 chat link kinds make 264 of the 271 members; the other
    // seven are not texts.
    expect(texts).toHaveLength(243);
    const colours = entries.filter(([k]) => k.startsWith('COLOR_UINT_'));
    expect(colours).toHaveLength(13);
    const inRange = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffff;
    expect(colours.every(([, v]) => inRange(v))).toBe(true);
    // 16711680 is 0xff0000: full red, no green or blue.
    expect(UIConst.COLOR_UINT_RED_3).toBe(16711680);
  });

  it('writes chat link kinds as the words before the colon', () => {
    expect(Object.entries(UIConst).filter(([k]) => k.startsWith('CHAT_LINK_')).map(([, v]) => v)).toEqual([
      'scene',
      'item',
      'monster',
      'ui',
      'transfer',
      'player',
      'enhance',
      'chat',
    ]);
  });

  it('keeps literal member types', () => {
    // These are checked by the type checker and do nothing at run time. ATK_MOV_SPEED has to be a
    // plain number, because a literal type would reject the assignment of another speed.
    expectTypeOf<typeof UIConst.PANEL_SPEICALBUGTIP>().toEqualTypeOf<'PanelGoldTip'>();
    expectTypeOf<typeof MapConst.mapCellHeight>().toEqualTypeOf<64>();
    expectTypeOf<typeof MapConst.ATK_MOV_SPEED>().toEqualTypeOf<number>();
  });
});
