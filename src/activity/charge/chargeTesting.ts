// Test fixture (not shipped): the real own-character store and item store fed real frames, the player, shop and
// world modules routed, the shipped red-dot tree, the recharge panels registered on a panel stage, the host's
// payments and the notices recorded.
import { vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { itemFixture } from '../../item/itemTesting';
import type { MyUIEvent } from '../../net/events/MyUIEvent';
import { netSeam } from '../../net/netSeam';
import { roleSeam } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { RedPointManager } from '../../main/RedPointManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { captureSends } from '../../world/worldFakes';
import { registerChargePanels } from './register';

const TREE = (gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed;
/** The host channel of the fixture. */
export const OWN_CHANNEL = 7;

/** What the fixture records. */
export interface ChargeFixture {
  st: PanelStage;
  /** Host payments as "goods/item". */
  paid: string[];
  /** Notices by language key, and error notices by code. */
  notices: string[];
  errors: (number | string)[];
  /** Red-dot change events, as the ids they carried. */
  dotEvents: number[][];
  /** Game-link frames, as hex. */
  sent: string[];
}

/** The fixture with `tables` and the language texts `lang`. */
export function chargeFixture(tables: Record<string, Readonly<Record<string, unknown>>>, lang: Record<string, string>): ChargeFixture {
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const items = itemFixture();
  // The item fixture keeps panels from closing; the pages must close as the client closes them.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  const st = panelStage({ tables, lang });
  registerPlayerCommand();
  registerShopCommand();
  registerWorld();
  registerHolidays();
  registerItemIconClasses();
  registerChargePanels();
  DataBaseJson.getInstance().setTable('redPoint', structuredClone(TREE));
  DataBaseJson.getInstance().consvalue_data = { channelId: '5,x,9' };
  RedPointManager.getInstance().init();
  const f: ChargeFixture = { st, paid: [], notices: [], errors: items.errors, dotEvents: [], sent: [] };
  RedPointManager.getInstance().addEventListener<MyUIEvent>('REDPOINT', (e) => void f.dotEvents.push(e.data as number[]));
  netSeam.set({ platform: { channelId: OWN_CHANNEL, fullChannelId: '', deviceId: '', kicked: () => {} } });
  PlatFormManager.getInstance().channelId = OWN_CHANNEL;
  vi.spyOn(PlatFormManager.getInstance(), 'pay').mockImplementation((goods, item) => void f.paid.push(`${goods}/${item}`));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  SocketManager.getInstance().isConnect = true;
  f.sent = captureSends();
  return f;
}

/** A tap on `b`, as a pointer's tap arrives. */
export const tap = (b: { dispatchEventWith(t: string, bubbles: boolean): unknown } | undefined): void => void b!.dispatchEventWith('touchTap', true);
