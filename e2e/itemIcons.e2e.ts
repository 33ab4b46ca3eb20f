import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ITEM_ICON_ART } from '../tools/content/itemIconPictures.mjs';
import { enterWorld, useClient } from './support/clientPage';
import { near, type Pixels } from './support/pixels';

const SHOTS = fileURLToPath(new URL('./out/items', import.meta.url));
const BACKDROP = 0x141820;
/** Cell origins on the stage: four columns, 130 px apart, from (60, 300). */
const cellAt = (i: number): { x: number; y: number } => ({ x: 60 + (i % 4) * 160, y: 300 + Math.floor(i / 4) * 150 });

const c = useClient(SHOTS, { log: false });

/**
 * Lays the store's items out as icons over a dark backdrop, as a bag page
 * would: four bag items in the bag mode, the worn weapon and an empty worn
 * helmet slot, a reward stack, a have/target count and an empty reward cell.
 * Records which panels the taps ask for. Returns the bag items' instance ids.
 */
function showIcons(): Promise<number[]> {
  return c.page.evaluate(`(() => {
    const c = window.__client;
    const asked = (window.__askedPanels = []);
    const show = c.ui.showOrCreateUI.bind(c.ui);
    c.ui.showOrCreateUI = (name, ...rest) => { asked.push(name); return show(name, ...rest); };
    const root = c.classes.create('Group');
    const back = c.classes.create('Rect');
    back.width = 720; back.height = 800; back.y = 240; back.fillColor = ${BACKDROP};
    root.addChild(back);
    root.name = 'itemIconPage';
    const bag = c.items.getItemsFromBag(1).slice(0, 4);
    const weapon = c.items.getItemVOByPos(-2);
    const MAIN = 'resource/assets/resource/MainImages/';
    const inputs = [
      ...bag.map((vo) => ({ show_type: 1, info: vo })),
      { show_type: 2, pos: -2, info: weapon, dft_img: MAIN + 'UI_ZV_Backpack_Item01_01.png' },
      { show_type: 2, pos: -15, dft_img: MAIN + 'UI_ZV_Backpack_Item01_06.png' },
      { show_type: 3, info: { sid: 30001, count: 12 } },
      { show_type: 3, info: { sid: 40001, count: 3, maxCount: 5 } },
      { show_type: 3 },
    ];
    window.__icons = inputs.map((input, i) => {
      const icon = c.classes.create('SlotUnitItem_Comp');
      icon.x = 60 + (i % 4) * 160;
      icon.y = 300 + Math.floor(i / 4) * 150;
      root.addChild(icon);
      return icon;
    });
    c.ui.uiCon.addChild(root);
    window.__icons.forEach((icon, i) => icon.SetData(inputs[i]));
    return bag.map((vo) => vo.iid);
  })()`) as Promise<number[]>;
}

/** Pixels inside an icon's 80 × 80 square that are neither the backdrop nor dark. */
function drawnIn(px: Pixels, scale: number, ox: number, oy: number, i: number): { lit: number; frame: boolean } {
  const { x, y } = cellAt(i);
  let lit = 0;
  let frame = false;
  for (let yy = y; yy < y + 80; yy += 2) {
    for (let xx = x; xx < x + 80; xx += 2) {
      const p = px.at(ox + xx * scale, oy + yy * scale);
      if (!near(p, BACKDROP, 20) && p[0]! + p[1]! + p[2]! > 150) lit++;
      if (ITEM_ICON_ART.qualities.some((q) => near(p, q, 24))) frame = true;
    }
  }
  return { lit, frame };
}

describe('item icons in chromium', () => {
  it('draws the store items as icons in several modes, and a tap on an unread bag item marks it read once and asks for its tip', async () => {
    const { probe, page, dev } = c;
    await enterWorld(probe, c.server.url);
    await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items');
    const bag = await showIcons();
    // Taken once every picture asked for has arrived and been drawn.
    const px = await probe.shot('item-icons');
    const v = await probe.viewport();

    // Every filled cell shows its picture and a quality frame; the empty worn slot shows its silhouette.
    for (let i = 0; i < 8; i++) {
      const { lit, frame } = drawnIn(px, v.scale, v.offsetX, v.offsetY, i);
      expect(lit, `cell ${i} drawn`).toBeGreaterThan(150);
      if (i !== 5) expect(frame, `cell ${i} framed`).toBe(true);
    }
    const labels = (await page.evaluate(`window.__icons.map((i) => [i.n1.text, i.labelDisplay.text, i.n3.visible])`)) as [string, string, boolean][];
    expect(labels[6]).toEqual(['12', '金创药', false]);
    expect(labels[7]![0]).toBe('3/5');
    // The bag items are new: each shows its mark.
    expect(labels.slice(0, 4).map((l) => l[2])).toEqual([true, true, true, true]);

    // A real tap on the first bag item.
    const before = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 175).length;
    const { x, y } = cellAt(0);
    await probe.tapStage({ x: x + 40, y: y + 40 });
    await probe.until(() => page.evaluate(`window.__client.items.isBagItemReaded(${bag[0]})`) as Promise<boolean>, 'the read mark from the server');
    const marks = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 175);
    expect(marks.length - before).toBe(1);
    expect((marks.at(-1)!.record as { iid: number }).iid).toBe(bag[0]);
    expect(await page.evaluate(`window.__icons[0].n3.visible`)).toBe(false);
    await probe.until(() => page.evaluate(`window.__askedPanels.length > 0`) as Promise<boolean>, 'the tip asked for');
    await probe.shot('item-icons-after-tap');
  });
});
