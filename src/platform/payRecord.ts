import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ThingsType } from '../defs/ThingsType';
import type { PayRecord } from './bridgeTypes';
import type { OwnRole } from '../net/roleSeam';
import { ingotTotal, type ChosenServer } from './progressReport';
import { yuanText } from './yuan';

/** One row of the shop-link table. */
export interface RechargeCodeRow {
  readonly name?: string;
  /** Price in yuan. */
  readonly money: number | string;
  /** Item id. */
  readonly sid: number | string;
  readonly url: string;
}

/** Description of the item kinds the pay path knows: a language key, or a fixed text. */
const DESCRIPTIONS: ReadonlyMap<number, { readonly key: string } | { readonly text: string }> = new Map([
  [ThingsType.THINGS_PRIVILEGE_MONTH_CARD1, { key: 'Text_Desc_146' }],
  [ThingsType.THINGS_PRIVILEGE_SEASON_CARD1, { key: 'Text_Desc_147' }],
  [ThingsType.THINGS_PRIVILEGE_MONTH_CARD2, { key: 'Text_Desc_148' }],
  [ThingsType.THINGS_PRIVILEGE_SEASON_CARD2, { key: 'Text_Desc_149' }],
  [ThingsType.THINGS_PRIVILEGE_SEASON_CARD_BOTH, { key: 'Text_Desc_150' }],
  [ThingsType.THINGS_PRIVILEGE_Mi, { text: '终身免广告特权' }],
  [ThingsType.THINGS_PRIVILEGE_TAOFA, { key: 'Text_Desc_157' }],
  [ThingsType.THINGS_PRIVILEGE_TUOGUAN_YUE, { key: 'Text_Desc_168' }],
  [ThingsType.THINGS_PRIVILEGE_TUOGUAN_JI, { key: 'Text_Desc_169' }],
  [ThingsType.THINGS_CHAOZHIXIANGOU, { key: 'Text_Desc_151' }],
  [ThingsType.THINGS_LIUYUANLIBAO, { key: 'Text_Desc_152' }],
  [ThingsType.THINGS_SANSHIYUANLIBAO, { key: 'Text_Desc_153' }],
  [ThingsType.THINGS_LIUSHIBAYUANLIBAO, { key: 'Text_Desc_154' }],
  [ThingsType.THINGS_JIUSHIBAYUANLIBAO, { key: 'Text_Desc_155' }],
]);

/** The description of a purchase: the caller's, else the item's, else the amount followed by "元直充". */
export function payDescription(goods: string, item: number, goodName: string | undefined, getText: (key: string) => string): string {
  if (goodName) return goodName;
  const known = DESCRIPTIONS.get(item);
  if (known) return 'text' in known ? known.text : getText(known.key);
  return `${yuanText(goods)}元直充`;
}

/** The shop link of the first row for that item at that price (`goods` in fen), if any. */
export function findShopUrl(rows: Readonly<Record<string, RechargeCodeRow>> | null, goods: string | number, itemId: number): string | undefined {
  if (!rows) return undefined;
  const yuan = Number(goods) / 100;
  for (const row of Object.values(rows)) {
    if (Number(row.sid) === itemId && Number(row.money) === yuan) return row.url;
  }
  return undefined;
}

/** The order number: channel, server, account, character, item and the time in whole seconds. */
export function orderNumber(channelId: number, serverId: string, aid: number, pid: number, item: number, nowSeconds: number): string {
  return `cid_${channelId}-sid_${serverId}-aid_${aid}-pid_${pid}-type_${item}_${nowSeconds}`;
}

/** The accepted gate login, as far as payments read it. */
export interface PayAccount {
  readonly aid: number;
  readonly name: string;
  readonly sdktoken: string;
}

/** Everything a pay record is made of. */
export interface PayInput {
  goods: string;
  item: number;
  goodName?: string | undefined;
  channelId: number;
  role: OwnRole;
  server: ChosenServer | null;
  account: PayAccount | null;
  rows: Readonly<Record<string, RechargeCodeRow>> | null;
  getText: (key: string) => string;
  nowSeconds: number;
}

/** The pay record of a purchase (mode 1, no pay type yet). */
export function buildPayRecord(p: PayInput): PayRecord {
  const current = p.role.getProp(EntityPlayerProp.ENTITY_PROP_CURR_SERVERID);
  const serverId = String(current || (p.server?.id ?? 0));
  // In the record's field order; absent values are dropped when the record is handed over.
  return {
    goods: p.goods,
    guildname: p.role.GuildName,
    force: p.role.force,
    ignot: ingotTotal(p.role),
    ext: orderNumber(p.channelId, serverId, p.account?.aid ?? 0, p.role.pid, p.item, p.nowSeconds),
    serverId,
    serverName: p.server?.name ?? '',
    roleId: String(p.role.pid),
    roleName: p.role.Name,
    level: String(p.role.Level),
    itemid: p.item,
    goodName: payDescription(p.goods, p.item, p.goodName, p.getText),
    pddurl: findShopUrl(p.rows, p.goods, p.item),
    userName: p.account?.name,
    acctoken: p.account?.sdktoken,
    createtime: String(p.role.getProp(EntityPlayerProp.ENTITY_PROP_CREATE_TIME)),
    mode: 1,
  };
}
