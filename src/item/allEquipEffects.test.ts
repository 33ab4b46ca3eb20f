/*
 * Checks which all-equipment effects a character shows, what each one draws and what its text
 * says, by asking the item store's lookups. Before each test the role, store, tables and wing
 * names are built afresh, so a test starts with nothing worn and an empty bag. A test then picks
 * effects by writing their ids into the two worn-effect properties, calls `wear` when the body or
 * the feather count matters, and compares the answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { info, itemFixture, ROWS, server, type ItemFixture } from './itemTesting';
import { wingLookSeam, type WingEntity } from './wingLookSeam';

// Invented rows: a red set (4), an orange set (5), the wing look, a granted group-1 effect and one of a third group.
const RED = 90004;
/**
 * Colour 3 is one below the 4 that effect 1 asks for, so a single such piece breaks the red set.
 */
const RED_DULL = 90003;
const FEATHER = 30027;
/**
 * Row 3 must keep the id of the wing look: its drawing then comes from the wing seam, so its own
 * `src` must not turn up in a result.
 */
const EFFECTS = {
  1: { id: 1, egroup: 1, cond_type: 1, cond_color: 4, src: 'eff_red', desc: '红' },
  2: { id: 2, egroup: 1, cond_type: 1, cond_color: 5, src: 'eff_orange', desc: '橙' },
  3: { id: 3, egroup: 2, cond_type: 2, cond_lv: 30, cond_itm: { 1: { count: 100, sid: FEATHER } }, src: 'unused', desc: '羽毛{@1:}/100' },
  4: { id: 4, egroup: 1, cond_type: 3, src: 'eff_arena', desc: '竞技' },
  9: { id: 9, egroup: 3, cond_type: 3, src: 'eff_other_group' },
};
const ITEMS = {
  ...ROWS,
  [RED]: { id: RED, cate: 1, type: 1, color: 4, max_stack: 1 },
  [RED_DULL]: { id: RED_DULL, cate: 1, type: 1, color: 3, max_stack: 1 },
  [FEATHER]: { id: FEATHER, cate: 4, type: 1, color: 2, max_stack: 999 },
};
/**
 * Must cover every position the store counts as normal, because one empty position fails the
 * full-set check.
 */
const NORMAL = [-2, -13, -15, -1, -4, -12, -5, -11, -9, -10];

let role: FakeRoleStore;
let f: ItemFixture;

/** Red pieces on every normal position but `leaveOut`, `dull` at its position instead of red. */
function wear(leaveOut: number | null = null, dull: number | null = null): void {
  // Instance ids count up from 100 after the filter, at most to 109, and so stay clear of the
  // feathers' 200.
  const worn = NORMAL.filter((p) => p !== leaveOut).map((p, i) => info(100 + i, p === dull ? RED_DULL : RED, p));
  server.list([...worn, info(200, FEATHER, 1, 150)]);
}

/**
 * A property left out reads 0, which matches no effect id.
 */
const other = (props: Record<number, number>): WingEntity => ({ getProp: (id) => props[Number(id)] ?? 0 });

beforeEach(() => {
  role = useFakeRole({ Level: 40 });
  f = itemFixture();
  fillDataStore({ tables: { item_data: ITEMS, gdAllEquipEff: EFFECTS } });
  // Four different names, so a mix-up of own and other, or of full and small, fails a test.
  wingLookSeam.set({
    getCurWingEffect: () => 'wing_big_own',
    getCurWingEffect_small: () => 'wing_small_own',
    getCurWingEffectForOther: () => 'wing_big_other',
    getCurWingEffect_smallForOther: () => 'wing_small_other',
  });
});

describe('what the own character shows', () => {
  // The wing look stays in all three cases: it belongs to group 2 and has no colour test.
  it.each<[string, number | null, number | null, string[]]>([
    ['a red set', null, null, ['eff_red', 'wing_small_own']],
    ['one empty normal slot', -9, null, ['wing_small_own']],
    ['one piece below red', null, -1, ['wing_small_own']],
  ])('red set worn with the wing look, %s', (_name, leaveOut, dull, shown) => {
    wear(leaveOut, dull);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, 3);
    expect(f.store.GetCurQZTXEffShowing()).toEqual(shown);
  });

  it('shows only the chosen effect of each group, and nothing for an id whose row is in the other group', () => {
    wear();
    // The worn pieces would satisfy effect 1, but only the chosen effect 2 is tested, and colour 4
    // is below its 5.
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 2);
    expect(f.store.GetCurQZTXEffShowing()).toEqual([]);
    // Row 3 is in group 2, so it is compared with the second property, which holds 4; row 4 meets
    // the 3 in the first.
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 3);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, 4);
    expect([f.store.IsCurQZTXCanShow(3), f.store.IsCurQZTXCanShow(4), f.store.GetCurQZTXEffShowing()]).toEqual([false, false, []]);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 4);
    expect(f.store.GetCurQZTXEffShowing()).toEqual(['eff_arena']);
  });

  // Group 3 has no worn-effect property, so the choice fails before any id is compared.
  it('a row of a third group never shows, whatever the properties hold', () => {
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 9);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, 9);
    expect(f.store.IsCurQZTXCanShow(9)).toBe(false);
  });
});

describe('what another player shows', () => {
  // Effect 1 needs colour 4: a lowest colour of 3 fails and 4 just passes.
  it.each<[number, string[]]>([
    [3, ['wing_small_other']],
    [4, ['eff_red', 'wing_small_other']],
  ])('with the lowest worn colour %i the red set shows only from red up, drawn with their own wing', (minColour, shown) => {
    const e = other({ [P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1]: 1, [P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2]: 3, [P.ENTITY_PROP_ALL_EQUIP_MIN_COLOR]: minColour });
    // The own body is bare: another player's colour test reads only the entity.
    expect(f.store.GetOtherQZTXEffShowing(e)).toEqual(shown);
  });
});

describe('what an effect draws and says', () => {
  it('the wing look draws the current wing, full or small; another id its own effect', () => {
    expect([f.store.getQZTXEff(3, false), f.store.getQZTXEff(3, true), f.store.getQZTXEff(1, false), f.store.getQZTXEff(1, true)]).toEqual(['wing_big_own', 'wing_small_own', 'eff_red', 'eff_red']);
    expect([f.store.isWingEffInQZTX(3), f.store.isWingEffInQZTX(1), f.store.getQZTXEff(77, true)]).toEqual([true, false, '']);
  });

  it("the wing look's text counts the feathers in the bag; other texts stay as written", () => {
    // Before `wear` the bag has no feathers, so the placeholder becomes 0.
    expect(f.store.getQZTXDesc(3)).toBe('羽毛0/100');
    wear();
    expect([f.store.getQZTXDesc(3), f.store.getQZTXDesc(1), f.store.getQZTXDesc(77)]).toEqual(['羽毛150/100', '红', '']);
  });
});
