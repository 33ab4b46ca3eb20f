import type { Page } from 'playwright-core';

/**
 * Puts one item icon over a dark backdrop on the panel layer, as a bag page would, showing the first bag
 * item for which `where` (a JavaScript expression over `vo`) holds; the icon is named `name`, its backdrop
 * group `name` + "Page". Answers the item's instance id.
 */
export function showBagIcon(page: Page, where: string, name: string): Promise<number> {
  return page.evaluate(`(() => {
    const cl = window.__client;
    const item = cl.items.getItemsFromBag(1).find((vo) => ${where});
    const root = cl.classes.create('Group');
    root.name = '${name}Page';
    const back = cl.classes.create('Rect');
    back.width = 720; back.height = 300; back.y = 140; back.fillColor = 0x141820;
    root.addChild(back);
    const icon = cl.classes.create('SlotUnitItem_Comp');
    icon.name = '${name}';
    icon.x = 320; icon.y = 240;
    root.addChild(icon);
    cl.ui.uiCon.addChild(root);
    icon.SetData({ show_type: 1, info: item });
    return item.iid;
  })()`) as Promise<number>;
}
