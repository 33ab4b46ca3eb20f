// The full-bag alert in chromium: with no free bag cell, a real tap on a drop beside the own character
// walks it there, the pick-up shows the alert, and a real tap on its OK opens the bag page of the role window.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devSceneOf } from '../devserver/modules/DevScene';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { useClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { panelOpen, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/fullBag', import.meta.url));
/** The bag's cell count (`ENTITY_PROP_BAG_SLOT`) and the player bag's kind. */
const BAG_SLOT = 103;
const PLAYER_BAG = 1;
/** The drop the test puts down: one healing potion. */
const DROP = { eid: 990001, staticid: 30001, count: 1 };

const c = useClient(SHOTS, { enter: true });

/** A free cell beside the own character once the town is drawn around it (its right or left neighbour). */
const cellBeside = (): Promise<{ x: number; y: number } | null> =>
  c.probe.inPage((p) => {
    const own = p.role.roleEntity;
    if (!p.mapLogic.sceneReady || !p.display?.player || (p.display.player as unknown as { isMovekOnce: boolean }).isMovekOnce) return null;
    const cell = [1, -1].map((dx) => ({ x: own.PositionX + dx, y: own.PositionY })).find((c) => p.mapLogic.checkCanMovePoint(c.x, c.y));
    return cell ?? null;
  });

/** The drop's view in the item layer, as a page expression (null while it is not there). */
const DROP_VIEW = `(() => { const d = window.__client.display; for (let i = 0; d && i < d.itemCon.numChildren; i++) { const v = d.itemCon.getChildAt(i); if (v.entity?.eid === ${DROP.eid}) return v.clickHitGroup; } return null; })()`;

/** A stage point of the drop's tap area where a tap reaches the drop (a figure may cover part of it), or null. */
const dropSpot = (): Promise<{ x: number; y: number } | null> =>
  c.page.evaluate(`(() => {
    const area = ${DROP_VIEW};
    if (!area || !area.stage) return null;
    const stage = window.__engine.stage;
    const r = area.getBounds(stage);
    for (let x = r.x + 4; x < r.x + r.width; x += 8) {
      const y = r.y + r.height / 2;
      for (let o = stage.hitTestInParent(x, y, true); o && typeof o === 'object'; o = o.parent) if (o === area) return { x, y };
    }
    return null;
  })()`) as Promise<{ x: number; y: number } | null>;

describe('the full-bag alert', () => {
  it('shows on a drop picked up with no free cell; its OK opens the bag page of the role window', async () => {
    const { probe, dev } = c;
    const link = dev.links('game')[0]!;
    // The sample constants switch every automatic pick-up off; a player's game picks potions up.
    await probe.inPage((p) => {
      const own = p.role.getSettingObj.bind(p.role);
      p.role.getSettingObj = () => ({ ...own(), fz: '1111111111' });
    });
    const at = await probe.until(cellBeside, 'a free cell beside the own character');
    const held = await probe.until(() => probe.inPage((p, bag) => p.items.getItemsCountInBag(bag) || null, PLAYER_BAG), 'the bag items');
    pushPlayerProp(link, BAG_SLOT, held);
    await probe.until(() => probe.inPage((p) => p.items.getLeftInBag() === 0), 'the bag full');
    devSceneOf(link)!.meet({ kind: 'item', meet: { ...DROP, posx: at.x, posy: at.y } });

    // The own figure's feet may cover part of the drop's tap area: the tap goes where it reaches the drop.
    await probe.tapStage(await probe.until(dropSpot, 'a spot of the drop beside the own figure'));
    await probe.until(() => probe.inPage((p) => p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null), 'the full-bag alert');
    const shown = await probe.inPage((p) => [p.ui._alertTips!.lbl_des?.text, p.ui._alertTips!.btn_affirm!.label]);
    expect(shown).toEqual(['背包已满，无法拾取物品，请先整理背包。', '打开背包']);
    await probe.shot('01-full-bag-alert');

    await tapObject(c.page, probe, 'ui._alertTips?.btn_affirm', 'the alert\'s OK');
    await probe.until(() => panelOpen(probe, ROLE_WINDOW), 'the role window');
    await probe.until(() => probe.screenPoint(['Btn_Clear'], 'GroupMainBag_Comp'), 'the bag page in the window');
    const state = await probe.inPage((p) => [(p.ui.checkUI('RolePanelUI') as unknown as { currentState: string }).currentState, p.ui.CheckAlertOpen(), !!p.ui.checkUI('Bag')]);
    expect(state).toEqual(['Bag', false, false]);
    expect(probe.errors).toEqual([]);
    await probe.shot('02-bag-page');
  });
});
