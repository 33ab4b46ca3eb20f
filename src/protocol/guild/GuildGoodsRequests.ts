import { GuildCoreRequests } from './GuildCoreRequests';
import {
  MsgDelGuildBagRequest,
  MsgGetGuildBagRequest,
  MsgGuildBossInfoRequest,
  MsgGuildBossRequest,
  MsgGuildChallengeRequest,
  MsgGuildContributionRequest,
  MsgGuildConvoyRequest,
  MsgGuildEnterInstanceRequest,
  MsgGuildOpenInstanceRequest,
  MsgGuildRedCountRequest,
  MsgGuildRedGetRequest,
  MsgGuildRedSendRequest,
  MsgGuildShopItemBuyRequest,
  MsgGuildShopItemRequest,
  MsgPutGuildBagRequest,
} from './guildGoodsMessages';

/** The guild module's requests of red packets, contribution, warehouse, convoy, shop, instance and boss. */
export abstract class GuildGoodsRequests extends GuildCoreRequests {
  /** 12/81: how many red packets can be drawn; answered by 12/80, one id below. */
  guildRedCountRequestRequest(): void {
    this.send(MsgGuildRedCountRequest, {});
  }

  /** 12/85: shares `maxgold` ingots in `maxcount` shares. */
  guildRedSendRequestRequest(maxgold: number, maxcount: number): void {
    this.send(MsgGuildRedSendRequest, { maxgold, maxcount });
  }

  /** 12/87: draws red packet `redid` (the `id` of the last 12/80, two bytes). */
  guildRedGetRequestRequest(redid: number): void {
    this.send(MsgGuildRedGetRequest, { redid });
  }

  /** 12/91 */
  guildContributionRequestRequest(coin: number): void {
    this.send(MsgGuildContributionRequest, { coin });
  }

  /** 12/93: puts own item `iid` into the warehouse. */
  putGuildBagRequestRequest(iid: number): void {
    this.send(MsgPutGuildBagRequest, { iid });
  }

  /** 12/95: takes item `iid` out of the warehouse. */
  getGuildBagRequestRequest(iid: number): void {
    this.send(MsgGetGuildBagRequest, { iid });
  }

  /** 12/97: deletes item `iid` of the warehouse. */
  delGuildBagRequestRequest(iid: number): void {
    this.send(MsgDelGuildBagRequest, { iid });
  }

  /** 12/102 */
  guildConvoyRequestRequest(): void {
    this.send(MsgGuildConvoyRequest, {});
  }

  /** 12/200: a page of the guild shop; answered by 12/201. */
  guildShopItemRequestRequest(page: number): void {
    this.send(MsgGuildShopItemRequest, { page });
  }

  /** 12/202: buys `cnt` of shop item `sid`. */
  guildShopItemBuyRequestRequest(sid: number, cnt: number): void {
    this.send(MsgGuildShopItemBuyRequest, { sid, cnt });
  }

  /** 12/321: opens the guild instance of event `event_id`. */
  guildOpenInstanceRequestRequest(event_id: number): void {
    this.send(MsgGuildOpenInstanceRequest, { event_id });
  }

  /** 12/324: enters the guild instance of event `event_id`. */
  guildEnterInstanceRequestRequest(event_id: number): void {
    this.send(MsgGuildEnterInstanceRequest, { event_id });
  }

  /** 12/378: opens the guild boss. */
  guildBossRequestRequest(): void {
    this.send(MsgGuildBossRequest, {});
  }

  /** 12/380: challenges the guild boss. */
  guildChallengeRequestRequest(): void {
    this.send(MsgGuildChallengeRequest, {});
  }

  /** 12/382: the guild boss state; answered by 12/383. */
  guildBossInfoRequestRequest(): void {
    this.send(MsgGuildBossInfoRequest, {});
  }
}
