/*
 * Checks how a row's `open` and `info` drive the lock and add marks of a suit cell. Each case gets
 * a fresh fake role, item fixture and panel stage, then builds one cell on that stage and reads
 * the visibility of its marks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import { useFakeRole } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { itemFixture, ROWS, SID } from '../itemTesting';
import { ItemVO } from '../ItemVO';
import { registerSelectGift } from '../pages/registerSelectGift';
import { registerItemIconClasses } from './register';
import { SlotUnitItemSuit_Rnder, type ItemSuitRow } from './SlotUnitItemSuit_Rnder';

let st: PanelStage;

beforeEach(() => {
  useFakeRole({ job: 1 });
  itemFixture();
  st = panelStage({ tables: { item_data: ROWS } });
  registerItemIconClasses();
  registerSelectGift();
});

/**
 * The row is set once the cell is on the stage; validating then runs the pending layout at once,
 * so the marks can be read synchronously.
 */
function cell(row: ItemSuitRow): SlotUnitItemSuit_Rnder {
  const r = new SlotUnitItemSuit_Rnder();
  st.ui.uiCon.addChild(r);
  r.data = row;
  LayoutManager.getInstance().validate();
  return r;
}

const sword = (): ItemVO => Object.assign(new ItemVO(), { sid: SID.SWORD });

describe('the shared item cell', () => {
  // With `open` 0 the field is known but not open, giving [true, false]; a filled slot with `open`
  // 1 shows neither mark.
  it.each<[string, ItemSuitRow['open'], boolean, [lock: boolean, add: boolean]]>([
    ['no open field: no mark', undefined, true, [false, false]],
    ['locked', false, true, [true, false]],
    ['locked, as 0', 0, false, [true, false]],
    ['open and empty: the add mark', true, false, [false, true]],
    ['open, as 1, and filled: no mark', 1, true, [false, false]],
  ])('%s', (_case, open, filled, [lock, add]) => {
    // An undefined `open` is left out of the row altogether, so that case tests an absent key.
    const r = cell({ show_type: 3, info: filled ? sword() : null, ...(open === undefined ? {} : { open }) });
    expect([r.img_lock!.visible, r.img_add!.visible, r.Down_Icon!.visible]).toEqual([lock, add, false]);
    r.parent!.removeChild(r);
  });
});
