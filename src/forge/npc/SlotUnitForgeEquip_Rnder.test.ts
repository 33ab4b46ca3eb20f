// The equipment cell over the item store fed real frames: it keeps the piece of its last `SetData` through
// rows without one, and shows the forged mark exactly for property 203 equal to 1.
import { afterEach, describe, expect, it } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { server } from '../../item/itemTesting';
import { F, forgeStage, type ForgeStage } from './forgeNpcTesting';
import { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

let cell: SlotUnitForgeEquip_Rnder | null = null;

afterEach(() => {
  cell?.parent?.removeChild(cell);
  cell = null;
});

function stageWithCell(): { t: ForgeStage; c: SlotUnitForgeEquip_Rnder } {
  const t = forgeStage();
  t.hold([[1, F.BLADE_45, 1100], [2, F.HELM_47, 1101]]);
  const c = new SlotUnitForgeEquip_Rnder();
  cell = c;
  t.st.engine.stage.addChild(c);
  t.st.step();
  return { t, c };
}

const item = (t: ForgeStage, iid: number) => t.f.store.getItemVOByiid(iid)!;
const iconSid = (c: SlotUnitForgeEquip_Rnder): number | undefined => c.n3?.item_data?.sid;

describe('the forge equipment cell', () => {
  it('has no piece before its first SetData; rows without an item keep the piece and the iid of the last one', () => {
    const { t, c } = stageWithCell();
    expect(c.iid).toBeUndefined();
    c.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: item(t, 1) });
    expect([c.iid, iconSid(c)]).toEqual([1, F.BLADE_45]);
    for (const row of [2, null, {}, { show_type: ShowTypeDefine.ForgeSampleItem }]) {
      c.data = row;
      expect([c.iid, iconSid(c)]).toEqual([1, F.BLADE_45]);
    }
    // A row with an item is drawn as a SetData would.
    c.data = { show_type: ShowTypeDefine.ItemTipItem, info: item(t, 2) };
    expect([c.iid, iconSid(c), c.n3?.show_type]).toEqual([2, F.HELM_47, ShowTypeDefine.ItemTipItem]);
  });

  it.each([
    ['unset', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
    ['2', 2, false],
  ])('property 203 %s: forged mark shown %s', (_what, forged, shown) => {
    const { t, c } = stageWithCell();
    if (forged !== undefined) server.prop(1, ItemProp.ITEM_PROP_IS_FORGED, forged);
    c.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: item(t, 1) });
    expect(c.n1?.visible).toBe(shown);
  });
});
