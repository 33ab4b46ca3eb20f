// The blessing page on a headless stage, the item store fed real frames: the luck of the worn item, the oil
// held, the button's two checks and its use request, and the redraw on the oil count's change.
import { beforeEach, describe, expect, it } from 'vitest';
import { STRENGTHEN_TEXTS as T } from '../../../tools/content/strengthenTables.mjs';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { info, server, SID } from '../../item/itemTesting';
import { BLESS_HELP_ID, GroupMainZhuFu_Comp, luckName } from './GroupMainZhuFu_Comp';
import { S, strengthenFixture, STRENGTHEN_LANGUAGE as L, wornSwordAnd, type StrengthenFixture } from './strengthenTesting';

const WEAPON = -2;
/**
 * Lowest byte first, with negatives in two's complement: item 5 becomes "05 00 00 00" and position
 * -2 becomes "fe ff ff ff".
 */
const i32 = (n: number): string => [0, 8, 16, 24].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');

/**
 * Made anew before each test, so that notices and sent requests start empty.
 */
let f: StrengthenFixture;

function page(pos = WEAPON): GroupMainZhuFu_Comp {
  const p = f.host(GroupMainZhuFu_Comp);
  p.AddEvtLister();
  p.SetData({ pos });
  return p;
}
const shown = (p: GroupMainZhuFu_Comp) => [p.item_big!.lbl_level!.text, p.lbl_cur!.text, p.lbl_next!.text, p.lbl_count!.text];

beforeEach(() => {
  f = strengthenFixture();
});

describe('the blessing page', () => {
  // Two oils are held against a cost of one, so the refusal can come only from the missing item.
  it('an empty position: luck 0, "+0" and "+1"; the button gives "e_15009" and sends nothing', () => {
    wornSwordAnd(0, 2);
    const p = page(-15);
    expect(shown(p)).toEqual(['+0', '+0', '+1', '2/1']);
    f.press(p.Btn_03);
    expect([f.notices, f.sent]).toEqual([[T['e_15009']], []]);
  });

  it('no oil: "0/1" in red, and the button gives "e_24" (after the item test)', () => {
    wornSwordAnd(0, 0);
    const p = page();
    expect([p.lbl_count!.text, p.lbl_count!.textColor]).toEqual(['0/1', UIConst.COLOR_UINT_RED]);
    f.press(p.Btn_03);
    expect([f.notices, f.sent]).toEqual([[L['e_24']], []]);
  });

  // The two oil stacks add up to 4 held. The request names item 5, which lies at bag position 4,
  // ahead of item 7 at position 9, although item 7 is listed first. Luck 7 only changes the next
  // text to "MAX"; the button has no check for it.
  it('luck 7: next "MAX", and the use of the first oil on the position is still sent (6/32: oil, position, 1)', () => {
    wornSwordAnd(0, 0, [info(7, S.OIL, 9, 1), info(5, S.OIL, 4, 3)]);
    server.prop(1, ItemProp.ITEM_PROP_LUCKY, 7);
    const p = page();
    expect(shown(p)).toEqual(['+7', '+7', 'MAX', '4/1']);
    expect(p.lbl_count!.textColor).toBe(UIConst.COLOR_UINT_WHITE);
    f.press(p.Btn_03);
    expect(f.sent).toEqual([`06 20 00 ${i32(5)} ${i32(WEAPON)} 01 00`]);
  });

  // Item 2 is the stone stack and item 3 the oil. The luck change alone draws nothing, so the page
  // keeps showing "+0" through the stone's change and catches up at the oil's. With the listeners
  // off, the last oil change leaves "1/1" standing.
  it('redraws the luck when the oil count changes, not for another item', () => {
    wornSwordAnd(3, 2);
    const p = page();
    server.prop(1, ItemProp.ITEM_PROP_LUCKY, 2);
    server.count(2, 1);
    expect(shown(p)).toEqual(['+0', '+0', '+1', '2/1']);
    server.count(3, 1);
    expect(shown(p)).toEqual(['+2', '+2', '+3', '1/1']);
    p.RmvEvtLister();
    server.count(3, 0);
    expect(p.lbl_count!.text).toBe('1/1');
  });

  it('the help button opens help entry 133', () => {
    wornSwordAnd(0, 1);
    const p = page();
    f.press(p.btn_help);
    expect(f.opened).toContain(`${UIConst.PANEL_INSTRUCTION}:${JSON.stringify({ hid: BLESS_HELP_ID })}`);
  });

  // Each name is tested twice: from luckName directly, and from the page's label. Positions
  // without a worn item still get their name, so the label depends on the position alone.
  it.each([
    [-2, L['str_1479']],
    [-13, L['str_3027']],
    [-10, L['str_3027']],
    [-12, L['str_3028']],
    [-1, L['str_3028']],
    [-26, ''],
    [-501, ''],
  ])('position %i names its luck attribute "%s"', (pos, name) => {
    expect(luckName(pos)).toBe(name);
    // The sword is worn at the weapon position; another position shows no item.
    server.list([info(1, SID.SWORD, -2)]);
    expect(page(pos).lbl_attr!.text).toBe(name);
  });
});
