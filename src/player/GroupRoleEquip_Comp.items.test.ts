// The role sheet and the item store: which item changes redraw the sheet, with the store fed real module-6 frames.
import { expect, it, vi } from 'vitest';
import { info, itemFixture, ROWS, server } from '../item/itemTesting';
import { UIManager } from '../ui/UIManager';
import { roleFixture } from './roleTesting';

it('a changed worn item redraws the icons and the lists; a changed bag item does not', () => {
  const f = roleFixture({ item_data: ROWS as Record<string, unknown> }, () => {
    itemFixture();
    // The item fixture records closes instead of running them; the window must close at the end.
    vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  });
  const sid = Number(Object.keys(ROWS)[0]);
  server.list([info(1, sid, -2), info(2, sid, 5)]);
  const s = f.open().roleEquip!;
  expect(s.pos2icon.get(-2)!.item_data?.iid).toBe(1);
  const lists = (): unknown[] => [s.list_prop!.dataProvider, s.list_prop_ex!.dataProvider];
  const before = lists();
  server.prop(2, 1, 7);
  expect(lists().map((l, i) => l === before[i])).toEqual([true, true]);
  server.prop(1, 1, 7);
  expect(lists().map((l, i) => l === before[i])).toEqual([false, false]);
});
