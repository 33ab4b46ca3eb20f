// The Strengthen tab of the page's own client against the local test server over real WebSockets: the
// strengthen button sends 6/42 for the weapon, the server raises the position's level (922) and answers
// 6/100, and the page redraws with its flash; a blessing's 6/100 (a use of oil through 6/32) redraws the
// strengthen page too, but plays no flash there.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STRENGTHEN_ITEMS as I } from '../tools/content/strengthenTables.mjs';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { UIConst } from '../src/defs/UIConst';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { RoleManager } from '../src/entity/RoleManager';
import type { GroupMainStrengthen_Comp } from '../src/forge/strengthen/GroupMainStrengthen_Comp';
import type { GroupMainZhuFu_Comp } from '../src/forge/strengthen/GroupMainZhuFu_Comp';
import { FLASH_SUCCESS } from '../src/forge/strengthen/ownEnhanceRequest';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import type { RolePanelUI } from '../src/player/RolePanelUI';
import { UIManager } from '../src/ui/UIManager';
import type { DevBag } from '../devserver/world/DevBag';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES, settled, stopPage } from './itemSteps';

const TABLES = SAMPLE_TABLES;
/** The weapon's strengthen level property (920 − −2). */
const WEAPON_LEVEL = 922;

let h: PageHarness;
let bag: DevBag;

beforeEach(async () => {
  h = await startPage();
  fillSampleTables({
    item_data: TABLES['item_data']!['gdItems']!,
    gdEquipEnhancePromote: TABLES['item_data_ex']!['gdEquipEnhancePromote']!,
    gdEnhanceAttribute: TABLES['attribute_data']!['gdEnhanceAttribute']!,
    gdShengXiaoSJ: TABLES['shengxiao_data']!['gdShengXiaoSJ']!,
  });
});

afterEach(() => stopPage(h));

/** Enters the game with five stones and two blessing oils in the bag, puts up a stage and opens the role window on its Strengthen tab. */
async function strengthenTab(): Promise<RolePanelUI> {
  bag = await enterWithItems(h);
  bag.add(I.STONE, 5, 20);
  await settled(bag.add(I.OIL, 2, 21));
  putUpStage();
  const w = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ROLE) as RolePanelUI;
  LayoutManager.getInstance().validate();
  w.changeMainTab(w.tabs_info.findIndex((t) => t.id === 'Strengthen'));
  LayoutManager.getInstance().validate();
  return w;
}
const tap = (target: DisplayObject | undefined): void => void target!.dispatchEventWith('touchTap', true);
const result = (): Promise<unknown> => nextEvent(ItemCommand.getInstance(), 'MsgItemFailorSuccessNotify');

describe('the Strengthen tab against the local test server', () => {
  it('the strengthen button sends 6/42 (−2, 0, 0, 0); the server raises 922 and answers, and the page shows level 1 with its flash', async () => {
    const w = await strengthenTab();
    const page = w.page('strengthen') as GroupMainStrengthen_Comp;
    expect([page.pos, page.item_big!.lbl_level!.text, page.lbl_stone!.text, page.lbl_coin!.text]).toEqual([-2, '+0', '1', '2000']);
    const asked = h.dev.nextRequest(6, 42);
    const answered = result();
    tap(page.Btn_03);
    expect((await asked).record).toMatchObject({ iid: -2, enhancetype: 0, isProtect: 0, usevcoin: 0 });
    await answered;
    expect(RoleManager.getInstance().roleEntity.getProp(WEAPON_LEVEL)).toBe(1);
    expect([page.item_big!.lbl_level!.text, page.lbl_cur!.text, page.lbl_next!.text, page.lbl_rate!.text]).toEqual(['+1', '+20', '+40', '80%']);
    expect([page.img_result!.source, page.Alpha!.isPlaying, RoleManager.getInstance().roleEntity.coin]).toEqual([FLASH_SUCCESS, true, 10000]);
  });

  it('a blessing\'s 6/100 (the oil used through 6/32) redraws the strengthen page but plays no flash there', async () => {
    const w = await strengthenTab();
    const page = w.page('strengthen') as GroupMainStrengthen_Comp;
    // A level the page has not drawn yet: only a redraw shows it.
    pushPlayerProp(h.dev.links('game')[0]!, WEAPON_LEVEL, 3);
    await settled(bag.add(I.OIL, 1, 22));
    expect(page.item_big!.lbl_level!.text).toBe('+0');
    w.changeStrengthenTab(1);
    const blessing = w.page('zhufu') as GroupMainZhuFu_Comp;
    const asked = h.dev.nextRequest(6, 32);
    const answered = result();
    tap(blessing.Btn_03);
    expect((await asked).record).toMatchObject({ eid: -2, cnt: 1 });
    await answered;
    expect([blessing.lbl_cur!.text, blessing.lbl_count!.text]).toEqual(['+1', '2/1']);
    expect([page.item_big!.lbl_level!.text, page.Alpha!.isPlaying]).toEqual(['+3', false]);
  });
});
