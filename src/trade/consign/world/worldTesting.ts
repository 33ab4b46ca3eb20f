// Test fixture (not shipped): the world auction over the consignment fixture: the world sell and category
// tables, the auction's texts, the hub opened by the auction shortcut's key, and world listings to feed it.
import { vi } from 'vitest';
import { WORLD_CATEGORIES, WORLD_CONSIGN_TEXTS } from '../../../../tools/content/consignTables.mjs';
import { fillDataStore } from '../../../data/fillDataStore';
import { UIConst } from '../../../defs/UIConst';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { RoleManager } from '../../../entity/RoleManager';
import { ownRole } from '../../../net/roleSeam';
import { MyWorldConsignment, WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { WorldDataManager } from '../../../world/WorldDataManager';
import type { ShopPanelUI } from '../../shop/ShopPanelUI';
import { tapOn, type ShopFixture } from '../../shop/shopTesting';
import { CONSIGN_LANGUAGE, CONSIGN_ROWS, consignFixture, GOODS, SELL_ROWS } from '../consignTesting';
import { registerConsignment } from '../register';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import { registerWorldConsignment } from './register';

/** The own character's player id and name. */
export const OWN = 5005;
export const OWN_NAME = '我';
/** Another server's seller. */
export const SELLER = 70017;

/** A world row of base 80000 within 0.1 and 20 times, for the fixture's quality-4 boots, quality-2 armour and ring. */
export const WORLD_ROWS = {
  [GOODS.Q4]: { id: GOODS.Q4, name: '紫金靴', price: 80000, min: 0.1, max: 20 },
  [GOODS.Q2_IDENT]: { id: GOODS.Q2_IDENT, name: '青铜甲', price: 80000, min: 0.1, max: 20 },
  [GOODS.RING]: { id: GOODS.RING, name: '灵戒', price: 6000, min: 0.5, max: 30 },
};

/** What a world test holds beyond the shop fixture: the plain notices and the switches turned off. */
export interface WorldFixture extends ShopFixture {
  notices: string[];
  /** Switch ids reported off. */
  off: Set<number>;
}

/** The consignment fixture with the world tables and texts, a level-80 character and every switch on. */
export function worldFixture(): WorldFixture {
  const f = consignFixture();
  fillDataStore({
    lang: { ...CONSIGN_LANGUAGE, ...WORLD_CONSIGN_TEXTS, str_1554: '[r该功能暂未开放，敬请期待！]', str_1427: '[r等级不足，未达到{@1:}级！]', e_33: '元宝不足' },
    tables: { item_data: CONSIGN_ROWS, sell_data: SELL_ROWS, consell_data: WORLD_ROWS, consell_cate_data: WORLD_CATEGORIES },
  });
  RoleManager.getInstance().roleEntity.pid = OWN;
  ownRole().Name = OWN_NAME;
  ownRole().Level = 80;
  const off = new Set<number>();
  vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => !off.has(id));
  const notices: string[] = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void notices.push(`e_${code}`));
  return { ...f, notices, off };
}

/** The hub opened as the auction shortcut opens it, with `tab` of the world auction chosen by a tap. */
export function openWorld(f: ShopFixture, tab: number): CrossConsignment_Comp {
  registerConsignment();
  registerWorldConsignment();
  const hub = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHOP, 0, { type: 'CrossConsign' }) as ShopPanelUI;
  f.stage.step();
  const world = hub.view('group_crossConsign') as CrossConsignment_Comp;
  if (tab !== world.selectedIndex) tapOn(f.stage, world.tab_type!.getElementAt(tab) as DisplayObject);
  f.stage.step();
  return world;
}

const auctionDefaults = { sid: GOODS.Q4, count: 1, price: 1000, ctime: 1, out_pid: 0, out_name: '', out_price: 0, props: [], props_str: [] };

/** A world listing of another server's seller, running for an hour unless told. */
export function auction(fields: Partial<WorldConsignment> & { cid: number; etime: number }): WorldConsignment {
  return new WorldConsignment({ pid: SELLER, out_time: 0, game_server_id: 17, out_server_id: 0, auto_price: 0, ...auctionDefaults, ...fields });
}

/** An own bid's entry. */
export function ownBid(fields: Partial<MyWorldConsignment> & { cid: number; etime: number }): MyWorldConsignment {
  return new MyWorldConsignment({ pid: SELLER, my_price: 0, my_auto_price: 0, ...auctionDefaults, ...fields });
}
