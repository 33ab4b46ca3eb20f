// The game server's side of module 12. The sample world has a fixed list of twelve guilds, and no character
// belongs to any of them at first: the guild list comes in pages, a character may apply to a guild and
// withdraw, and a guild's values can be read. A character may found a guild (a taken name is refused) and run
// it as its master (`ownGuild.ts`): donations, the notice, the level, applications, handing the guild over
// to a member and leaving; without one,
// every request on the own guild is refused as from a player in no guild. The royal-city war shows its
// preparation; in the cross-server siege a founded guild signs up, chooses its city and goes to the city and
// palace maps, and claims the reward after the siege (`siegeCities.ts`, stage in `siegeStage.ts`); nothing is
// fought. A founded guild also has its boss and warehouse (`guildGoods.ts`). The mining event runs on its own
// sample miners (`miningHandlers.ts`). Every request is answered at its reply id but 12/24 and 12/398, which
// have none.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EntityProp } from '../../src/defs/EntityProp';
import { pushPlayerProp } from './playerPushes';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { GuildPost } from '../../src/defs/GuildPost';
import { challengeBoss, exchange, openBoss, pushGoods } from './guildGoods';
import { GczPhaseType } from '../../src/defs/GczPhaseType';
import { GuildProp } from '../../src/defs/GuildProp';
import { GuildState } from '../../src/defs/GuildState';
import type { RecordClass, WireValues } from '../../src/net/codec';
import * as core from '../../src/protocol/guild/guildCoreMessages';
import * as goods from '../../src/protocol/guild/guildGoodsMessages';
import * as league from '../../src/protocol/guild/guildLeagueMessages';
import { GuildProtocol } from '../../src/protocol/guild/GuildProtocol';
import * as siege from '../../src/protocol/guild/guildSiegeMessages';
import { GuildBossInfo, GuildInfo, GuildMemberInfo, GuildRedRecord } from '../../src/protocol/records/guildRecords';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import type { OwnGuild } from '../world/Guilds';
import { SiegeCities } from './siegeCities';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { playerOn } from './linkPlayer';
import { miningHandlers } from './miningHandlers';
import { guildLevelRows } from '../../tools/content/guildTables.mjs';

/** Guilds in one page of 12/8. */
export const GUILDS_PER_PAGE = 10;

const NAMES = ['龙腾四海', '天下会', '逍遥阁', '战神殿', '青云门', '凌霄殿', '烈焰', '星辰', '暗夜', '苍穹', '风云', '王者'];
const MASTERS = ['赤霄', '白泽', '玄武', '朱雀', '青龙', '麒麟', '貔貅', '饕餮', '重明', '毕方', '应龙', '鲲鹏'];

/** The member limit of each guild level, from the level table. */
const LEVELS = guildLevelRows();

/** The sample guilds, by rank: ids from 1001, masters from player 300001, each within its level's member limit. */
export const DEV_GUILDS: readonly GuildInfo[] = NAMES.map((GuildName, i) => {
  const level = Math.max(1, 10 - i);
  return new GuildInfo({
    rank: i + 1, GuildID: 1001 + i, GuildName, MasterID: 300001 + i, MasterName: MASTERS[i]!,
    MemberCount: (LEVELS[level]?.maxmember ?? 15) - (i % 4), state: GuildState.GUILD_STATE_NORMAL, level, league_guild_id: 0,
  });
});

const guildOf = (GuildID: number): GuildInfo | undefined => DEV_GUILDS.find((g) => g.GuildID === GuildID);

/** The numeric guild values this server keeps: the level and master; applications are accepted by hand (0). */
function intValue(g: GuildInfo, key: number): number {
  if (key === GuildProp.GUILD_PROP_LEVEL) return g.level;
  if (key === GuildProp.GUILD_PROP_MASTER_ID) return g.MasterID;
  if (key === GuildProp.GUILD_PROP_RANK) return g.rank;
  return 0;
}

/** The text guild values: the master's name; the notice is empty. */
const stringValue = (g: GuildInfo, key: number): string => (key === GuildProp.GUILD_PROP_MASTER_NAME ? g.MasterName : '');

/** The guilds the character in the world on `link` has applied to, kept with it. */
const appliedBy = (link: DevLink): Set<number> => playerOn(link)?.kept('guildApplications', () => new Set<number>()) ?? new Set<number>();

/** Applies to guild `GuildID`: 0, or why not. */
function apply(link: DevLink, GuildID: number): number {
  const applied = appliedBy(link);
  if (!guildOf(GuildID)) return ErrorCode.ERROR_GUILD_NO_THIS;
  if (applied.has(GuildID)) return ErrorCode.ERROR_GUILD_REAPP;
  applied.add(GuildID);
  return ErrorCode.SUCCESS;
}

/** Every page of the guild list for page 0, else that page (an empty one with an error beyond the last). */
function sendGuildPages(link: DevLink, page: number, founded: readonly GuildInfo[]): void {
  const applied = appliedBy(link);
  const all = [...DEV_GUILDS, ...founded];
  const maxpage = Math.max(1, Math.ceil(all.length / GUILDS_PER_PAGE));
  const rows = (p: number): GuildInfo[] => all.slice((p - 1) * GUILDS_PER_PAGE, p * GUILDS_PER_PAGE)
    .map((g) => new GuildInfo({ ...g, state: applied.has(g.GuildID) ? GuildState.GUILD_STATE_APPLY_JOIN : GuildState.GUILD_STATE_NORMAL }));
  if (page > maxpage || page < 0) {
    link.send(GuildProtocol, core.MsgGuildsInfoResponse, { page, maxpage, Guilds: [], errcode: ErrorCode.ERROR_INVALID_PARAM });
    return;
  }
  const pages = page === 0 ? Array.from({ length: maxpage }, (_, i) => i + 1) : [page];
  for (const p of pages) link.send(GuildProtocol, core.MsgGuildsInfoResponse, { page: p, maxpage, Guilds: rows(p), errcode: ErrorCode.SUCCESS });
}

/** A reply whose only field is its error code. */
type CodeOnly = RecordClass & { readonly wireFields?: { errcode: number } };

const NOT_IN_GUILD = ErrorCode.ERROR_NOT_IN_GUILD;

const inWorld = ({ link, server }: DevContext): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: a guild request before entering the world: ignored`);
  return false;
};

/** Answers with `C` made of `values` once the connection's character is in the world. */
const answer = <R, C extends RecordClass>(C: C, values: (request: R, ctx: DevContext) => WireValues<C>) => (request: R, ctx: DevContext): void => {
  if (inWorld(ctx)) ctx.link.send(GuildProtocol, C, values(request, ctx));
};
/** Answers with the error code alone. */
const refuse = (C: CodeOnly, errcode: number) => answer(C, () => ({ errcode }));
/** A request with no reply of its own: decoded, and nothing sent. */
const noReply = (): void => {};

/** The funds that raising a guild from `level` costs, as the level table says. */
const raiseCost = (level: number): number => LEVELS[level]?.reqmoney ?? 0;

/**
 * What follows the guild's record for one of its members, on founding and on every entry: the own guild id
 * (the main screen's guild chat reads it), the own post (the members tab reads it for its menu) and the
 * guild's goods.
 */
function tellMembership(link: DevLink, g: OwnGuild, pid: number): void {
  pushPlayerProp(link, EntityProp.ENTITY_PROP_GUILD_ID, g.info.GuildID);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_GUILD_POST, g.members.find((m) => m.pid === pid)?.post ?? GuildPost.GUILD_POST_NORMAL);
  pushGoods(link, pid, g.goods);
}

/** What the game server sends a character that has just entered the world: its guild, when it is in one. */
export const guildOnEnter: EnterGameFollowUp = (link, { world }) => {
  const player = playerOn(link, world);
  if (!player) return;
  const g = world.guilds.enter(link, player.pid, player.character?.level ?? 1);
  if (g) tellMembership(link, g, player.pid);
};

/** The guild module of the game server. */
export function guildModule() {
  const rivals: [string, string] = [DEV_GUILDS[0]!.GuildName, DEV_GUILDS[1]!.GuildName];
  const citiesOf = (world: DevWorld): SiegeCities => new SiegeCities((link) => world.guilds.of(link.session.pid), rivals, world.shared.kept('siege', SiegeCities.state));
  /** Runs `act` on the character's own guild and answers with `C` and its code; without a guild, as from a player in none. */
  const onOwn = <R, C extends CodeOnly>(C: C, act: (g: OwnGuild, request: R, ctx: DevContext) => number) => (request: R, ctx: DevContext): void => {
    if (!inWorld(ctx)) return;
    const g = ctx.world.guilds.of(ctx.link.session.pid);
    ctx.link.send(GuildProtocol, C, { errcode: g ? act(g, request, ctx) : NOT_IN_GUILD } as WireValues<C>);
  };
  return miningHandlers(devModule(GuildProtocol, 'game'))
    // The guild core.
    .on(core.MsgCreateGuildRequest, ({ GuildName }, ctx) => {
      if (!inWorld(ctx)) return;
      const player = playerOn(ctx.link, ctx.world)!;
      const c = player.character;
      const founder = { pid: player.pid, name: c?.name ?? '', job: c?.mclass ?? 1, level: c?.level ?? 1, wallet: player.wallet };
      const taken = (name: string): boolean => DEV_GUILDS.some((g) => g.GuildName === name);
      const code = ctx.world.guilds.found(ctx.link, founder, GuildName, taken);
      if (code !== ErrorCode.SUCCESS) ctx.link.send(GuildProtocol, core.MsgCreateGuildResponse, { errcode: code });
      else tellMembership(ctx.link, ctx.world.guilds.of(player.pid)!, player.pid);
    })
    .on(core.MsgApplicationToGuildRequest, answer(core.MsgApplicationToGuildResponse, ({ GuildID }, { link }) => ({ GuildID, errcode: apply(link, GuildID) })))
    .on(core.MsgCancelApplicationToGuildRequest, answer(core.MsgCancelApplicationToGuildResponse, ({ GuildID }, { link }) => ({
      GuildID, errcode: appliedBy(link).delete(GuildID) ? ErrorCode.SUCCESS : ErrorCode.ERROR_GUILD_NOT_APPLY,
    })))
    .on(core.MsgGetGuildsInfoRequest, ({ page }, ctx) => {
      if (inWorld(ctx)) sendGuildPages(ctx.link, page, ctx.world.guilds.all);
    })
    .on(core.MsgGuildGetIntDataRequest, answer(core.MsgGuildGetIntDataResponse, ({ guildID, key }, { link, world }) => {
      const own = world.guilds.of(link.session.pid);
      if (own && own.info.GuildID === guildID && key === GuildProp.GUILD_PROP_APPLY_AUTO) return { errcode: ErrorCode.SUCCESS, guildID, key, data: own.autoAccept ? 1 : 0 };
      const g = guildOf(guildID) ?? (own?.info.GuildID === guildID ? own.info : undefined);
      return { errcode: g ? ErrorCode.SUCCESS : ErrorCode.ERROR_GUILD_NO_THIS, guildID, key, data: g ? intValue(g, key) : 0 };
    }))
    .on(core.MsgGuildGetStringDataRequest, answer(core.MsgGuildGetStringDataResponse, ({ guildID, key }) => {
      const g = guildOf(guildID);
      return { errcode: g ? ErrorCode.SUCCESS : ErrorCode.ERROR_GUILD_NO_THIS, guildID, key, data: g ? stringValue(g, key) : '' };
    }))
    // No invitation is ever pending here.
    .on(core.MsgGuildInviteResultRequest, refuse(core.MsgGuildInviteResultResponse, ErrorCode.ERROR_INVALID_PARAM))
    .on(core.MsgGetGuildDetailRequest, noReply)
    .on(core.MsgApplicationResultRequest, onOwn(core.MsgApplicationResultResponse, (g, { pid, Decide }: core.MsgApplicationResultRequest, { link, world }) => world.guilds.decide(link, g, link.session.pid!, pid, Decide)))
    .on(core.MsgDeleteGuildMemberRequest, answer(core.MsgDeleteGuildMemberResponse, ({ pid }, { link, world }) => {
      const g = world.guilds.of(link.session.pid);
      return { errcode: g ? world.guilds.remove(link, g, link.session.pid!, pid) : NOT_IN_GUILD, pid };
    }))
    .on(core.MsgLeaveGuildRequest, answer(core.MsgLeaveGuildResponse, (_r, { link, world }) => {
      const errcode = world.guilds.leave(link.session.pid);
      if (errcode === ErrorCode.SUCCESS) pushPlayerProp(link, EntityProp.ENTITY_PROP_GUILD_ID, 0);
      return { errcode };
    }))
    .on(core.MsgGuildMemberInfoByPidRequest, answer(core.MsgGuildMemberInfoByPidResponse, () => ({ myGuildInfo: new GuildMemberInfo(), errcode: NOT_IN_GUILD })))
    .on(core.MsgGuildMemberInfoRequest, answer(core.MsgGuildMemberInfoResponse, ({ page }) => ({
      page, maxpage: 0, GuildMember: [], errcode: NOT_IN_GUILD,
    })))
    .on(core.MsgGuildRewardRequest, refuse(core.MsgGuildRewardResponse, NOT_IN_GUILD))
    .on(core.MsgGuildDonateRequest, onOwn(core.MsgGuildDonateResponse, (g, { index }: core.MsgGuildDonateRequest, { link, world }) => world.guilds.donate(link, g, index)))
    .on(core.MsgGuildPlacardChangeRequest, onOwn(core.MsgGuildPlacardChangeResponse, (g, { placard, type }: core.MsgGuildPlacardChangeRequest, { link, world }) => world.guilds.notice(link, g, link.session.pid!, placard, type)))
    .on(core.MsgGuildPublicNoticeChangeRequest, refuse(core.MsgGuildPublicNoticeChangeResponse, NOT_IN_GUILD))
    .on(core.MsgGuildMasterResetRequest, answer(core.MsgGuildMasterResetResponse, ({ ResetPid }, { link, world }) => {
      const oldpid = link.session.pid!;
      const g = world.guilds.of(oldpid);
      const errcode = g ? world.guilds.handOver(link, g, oldpid, ResetPid) : NOT_IN_GUILD;
      if (errcode !== ErrorCode.SUCCESS) return { errcode, oldpid: 0, newpid: 0 };
      // The old master's own post property follows, as the main screen and the menus read it.
      pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_GUILD_POST, GuildPost.GUILD_POST_NORMAL);
      return { errcode, oldpid, newpid: ResetPid };
    }))
    .on(core.MsgGuildRefuseAllApplicationRequest, onOwn(core.MsgGuildRefuseAllApplicationResponse, (g, _r, { link, world }) => world.guilds.refuseAll(link, g, link.session.pid!)))
    .on(core.MsgGuildMemberNicknameChangeRequest, answer(core.MsgGuildMemberNicknameChangeResponse, ({ pid, post }, { link, world }) => {
      const g = world.guilds.of(link.session.pid);
      return { errcode: g ? world.guilds.setPost(link, g, link.session.pid!, pid, post) : NOT_IN_GUILD, pid };
    }))
    .on(core.MsgGuildInviteRequest, refuse(core.MsgGuildInviteResponse, NOT_IN_GUILD))
    .on(core.MsgSetGuildAutoApplyRequest, answer(core.MsgSetGuildAutoApplyResponse, ({ state }, { link, world }) => {
      const g = world.guilds.of(link.session.pid);
      return { errcode: g ? world.guilds.setAuto(g, link.session.pid!, state) : NOT_IN_GUILD, state };
    }))
    // Red packets, contribution, warehouse, convoy, shop, instance and boss: none without a guild.
    .on(goods.MsgGuildRedCountRequest, answer(goods.MsgGuildRedCountResponse, () => ({ errcode: ErrorCode.SUCCESS, count: 0, id: 0, createtime: 0 })))
    .on(goods.MsgGuildRedSendRequest, refuse(goods.MsgGuildRedSendResponse, NOT_IN_GUILD))
    .on(goods.MsgGuildRedGetRequest, refuse(goods.MsgGuildRedGetResponse, NOT_IN_GUILD))
    .on(goods.MsgGuildContributionRequest, refuse(goods.MsgGuildContributionResponse, NOT_IN_GUILD))
    .on(goods.MsgPutGuildBagRequest, refuse(goods.MsgPutGuildBagResponse, NOT_IN_GUILD))
    .on(goods.MsgGetGuildBagRequest, onOwn(goods.MsgGetGuildBagResponse, (g, { iid }: goods.MsgGetGuildBagRequest, { link }) => exchange(link, g.goods, link.session.pid!, iid)))
    .on(goods.MsgDelGuildBagRequest, refuse(goods.MsgDelGuildBagResponse, NOT_IN_GUILD))
    .on(goods.MsgGuildConvoyRequest, refuse(goods.MsgGuildConvoyResponse, NOT_IN_GUILD))
    .on(goods.MsgGuildShopItemRequest, answer(goods.MsgGuildShopItemResponse, ({ page }) => ({
      items: [], page, maxpage: 0, errcode: NOT_IN_GUILD,
    })))
    .on(goods.MsgGuildShopItemBuyRequest, refuse(goods.MsgGuildShopItemBuyResponse, NOT_IN_GUILD))
    .on(goods.MsgGuildOpenInstanceRequest, answer(goods.MsgGuildOpenInstanceResponse, ({ event_id }) => ({
      event_id, errcode: NOT_IN_GUILD,
    })))
    .on(goods.MsgGuildEnterInstanceRequest, answer(goods.MsgGuildEnterInstanceResponse, ({ event_id }) => ({
      event_id, errcode: NOT_IN_GUILD,
    })))
    .on(goods.MsgGuildBossRequest, onOwn(goods.MsgGuildBossResponse, (g, _r, { link }) => openBoss(link, g, g.goods, link.session.pid!)))
    .on(goods.MsgGuildChallengeRequest, onOwn(goods.MsgGuildChallengeResponse, (g, _r, { link }) => challengeBoss(link, g.goods)))
    .on(goods.MsgGuildBossInfoRequest, answer(goods.MsgGuildBossInfoResponse, (_r, { link, world }) => ({ guildBossInfo: world.guilds.of(link.session.pid)?.goods.boss ?? new GuildBossInfo() })))
    // The siege, in its preparation, with no city held and nothing fought.
    .on(siege.MsgGuildGczInfoRequest, answer(siege.MsgGuildGczInfoResponse, () => ({ state: GczPhaseType.GCZ_PHASE_PREPARE, applys: 0, starts: 0, vInfo: [] })))
    // A founded guild may choose one city, which then lists it with no damage yet; no city is held.
    .on(siege.MsgGuildGczGetCityInfoRequest, answer(siege.MsgGuildGczGetCityInfoResponse, (_, { link, world }) => ({
      reward_palace: citiesOf(world).rewardTaken(link) ? 1 : 0, fight_city: citiesOf(world).chosen(link), vec_gcz_win_city: [],
    })))
    .on(siege.MsgGuildGczCityDamageRequest, answer(siege.MsgGuildGczCityDamageResponse, ({ city_id }, { link, world }) => ({
      fight_city: citiesOf(world).chosen(link), times: 0, vec_gcz_guild_damage: citiesOf(world).damage(link, city_id),
    })))
    .on(siege.MsgGuildGczDamageRecordRequest, answer(siege.MsgGuildGczDamageRecordResponse, (_, { link, world }) => ({ fight_city: citiesOf(world).chosen(link), vec_gcz_player_damage: [] })))
    .on(siege.MsgGczScoreRequest, answer(siege.MsgGczScoreResponse, (_, { link, world }) => ({ vec_gcz_score: citiesOf(world).scores(link).map(([guild_name, score]) => ({ guild_name, score })) })))
    .on(siege.MsgGuildApplyGCZRequest, answer(siege.MsgGuildApplyGCZResponse, (_, { link, world }) => {
      const errcode = citiesOf(world).signUp(link);
      // The guild's sign-up value follows at once, as the guild window reads it.
      if (errcode === ErrorCode.SUCCESS) link.send(GuildProtocol, core.MsgSyncGuildExDataNotify, { idx: GuildProp.GUILD_PROP_APPLY_GCZ, data: 1 });
      return { errcode };
    }))
    .on(siege.MsgGuildGczEnterRequest, answer(siege.MsgGuildGczEnterResponse, (_, { link, world }) => ({ errcode: citiesOf(world).enterWar(link) })))
    .on(siege.MsgGuildGczRewardRequest, answer(siege.MsgGuildGczRewardResponse, (_, { link, world }) => ({ errcode: citiesOf(world).reward(link) })))
    .on(siege.MsgGuildGczApplyFightCityRequest, answer(siege.MsgGuildGczApplyFightCityResponse, ({ city_id }, { link, world }) => citiesOf(world).choose(link, city_id)))
    .on(siege.MsgGuildGczFightCityRequest, answer(siege.MsgGuildGczFightCityResponse, ({ city_id }, { link, world }) => ({ errcode: citiesOf(world).fightCity(link, city_id) })))
    .on(siege.MsgGuildGczFightPalaceRequest, answer(siege.MsgGuildGczFightPalaceResponse, (_, { link, world }) => ({ errcode: citiesOf(world).fightPalace(link) })))
    .on(siege.MsgGuildGczRandomPalaceRequest, noReply)
    // Alliances, worship, the contribution reward, the level and the buff: all on the own guild.
    .on(league.MsgGuildOpenBuffRequest, answer(league.MsgGuildOpenBuffResponse, ({ buffID }) => ({ errcode: NOT_IN_GUILD, buffID })))
    .on(league.MsgGuildLeagueAppRequest, answer(league.MsgGuildLeagueAppResponse, ({ guild_id }) => ({ guild_id, errcode: NOT_IN_GUILD })))
    .on(league.MsgGuildCancelLeagueAppRequest, answer(league.MsgGuildCancelLeagueAppResponse, ({ guild_id }) => ({
      guild_id, errcode: NOT_IN_GUILD,
    })))
    .on(league.MsgGuildCheckLeagueAppRequest, answer(league.MsgGuildCheckLeagueAppResponse, ({ guild_id }) => ({
      guild_id, guild_name: guildOf(guild_id)?.GuildName ?? '', errcode: NOT_IN_GUILD,
    })))
    .on(league.MsgGuildCancelLeagueRequest, answer(league.MsgGuildCancelLeagueResponse, ({ guild_id }) => ({ guild_id, errcode: NOT_IN_GUILD })))
    .on(league.MsgGuildContributionGetRewardRequest, refuse(league.MsgGuildContributionGetRewardResponse, NOT_IN_GUILD))
    .on(league.MsgGuildWorshipRequest, answer(league.MsgGuildWorshipResponse, ({ player_id, type }) => ({
      player_id, type, errcode: NOT_IN_GUILD,
    })))
    .on(league.MsgGuildGetBeWorshipedRewardRequest, refuse(league.MsgGuildGetBeWorshipedRewardResponse, NOT_IN_GUILD))
    .on(league.MsgGuildUpgradeLevelRequest, onOwn(league.MsgGuildUpgradeLevelResponse, (g, { type }: league.MsgGuildUpgradeLevelRequest, { link, world }) => world.guilds.level(link, g, link.session.pid!, type < 0, raiseCost)))
    .on(league.MsgGuildClearUpgradeCDRequest, refuse(league.MsgGuildClearUpgradeCDResponse, NOT_IN_GUILD));
}

/** Pushes any message of module 12 to a connection, as a test's script asks (12/385, 12/373, …). */
export function pushGuildRecord<C extends RecordClass>(link: DevLink, C: C, values: WireValues<C>): void {
  link.send(GuildProtocol, C, values);
}

/** A member's take from a guild red packet, as a test's script pushes it. */
export interface RedPacketTake {
  guildid: number;
  /** The packet and who sent it. */
  redid: number;
  spid: number;
  sname: string;
  /** The gold taken, and who took it. */
  gold: number;
  dpid: number;
  dname: string;
}

/** A red packet's record type for a take (the sending is another type). */
const RED_TAKE = 1;
let nextRedRecord = 1;

/** Pushes one take from a red packet as the new line of the red-packet log (12/90), as a test's script asks. */
export function pushRedPacketTake(link: DevLink, take: RedPacketTake): void {
  link.send(GuildProtocol, goods.MsgGuildRedRecordsAddNotify, { record: new GuildRedRecord({ id: nextRedRecord++, ...take, type: RED_TAKE }) });
}
