// Test fixture (not shipped): the guild window on a headless stage with the sample tables, fed real module-12
// frames, with the frames it sends, real taps and the notices shown.
import { FILTER_WORDS, LOGIN_STRINGS, gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { TextTables } from '../data/textSource';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RoleManager } from '../entity/RoleManager';
import * as core from '../protocol/guild/guildCoreMessages';
import { registerGuildCommand } from '../protocol/guild/registerGuildCommand';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { captureSent } from '../protocol/player/testing';
import { GuildApplicationInfo, GuildInfo, GuildMemberInfo, GuildRecord } from '../protocol/records/guildRecords';
import { NoticeColumns } from '../ui/NoticeColumns';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import type { UiRow } from '../ui/uiTable';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { noticeSeam } from '../net/noticeSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { route } from '../world/worldFakes';
import type { Guild } from './Guild';
import { GuildManager } from './GuildManager';
import { registerGuildPanels } from './register';

/** The own player id of the fixture. */
export const OWN = 500;
/** The own guild's id. */
export const OWN_GUILD = 9;

/** A guild of the list. */
export const guildRow = (id: number, level: number, members: number, name = `g${id}`, state = 0): GuildInfo =>
  new GuildInfo({ rank: 0, GuildID: id, GuildName: name, MasterID: 1, MasterName: 'm', MemberCount: members, state, level, league_guild_id: 0 });
/** A member in `post`. */
export const memberRow = (pid: number, name: string, post = 0): GuildMemberInfo =>
  new GuildMemberInfo({ pid, name, job: 1, reborn: 0, level: 80, post, contribution: 0, todaycontribution: 0, online: 1, rank: 0, vitality: 0, exchangeHYD: 0, logout_time: 0 });
/** An application. */
export const applicationRow = (pid: number, name = `a${pid}`): GuildApplicationInfo =>
  new GuildApplicationInfo({ pid, reborn: 0, lvl: 60, job: 1, gender: 1, force: 1000, name, type: 0 });

type Tables = Record<string, unknown> & { language_data: Record<string, string> };

/** The guild window's fixture; `extraTables` and `extraUiRows` add a feature's own tables and panel rows (the siege's) to the guild's. */
export function guildFixture(extraTables: Record<string, unknown> = {}, extraUiRows: UiRow[] = []) {
  const tables = gameTables() as Tables;
  // The own-character store runs a one-second check of its own for the page's life: made before the stage's baseline.
  RoleManager.getInstance().roleEntity.pid = OWN;
  const st: PanelStage = panelStage({
    lang: tables.language_data,
    login: LOGIN_STRINGS,
    tables: { ...(tables['guild_data'] as Record<string, Record<string, unknown>>), gdGlobalConfig: (tables['global_config'] as { gdGlobalConfig: Record<string, unknown> }).gdGlobalConfig, ...extraTables },
    uiRows: [{ id: 18, name: 'Guild', class: 'Guild', close: 1, switch: '-1', type: '1' }, ...extraUiRows],
  });
  // The login start-up sets the word list from its own file; the sample list goes in after it.
  DataBaseJson.getInstance().setTable(TextTables.FILTER, FILTER_WORDS);
  noticeHostSeam.set({ broadcastLayer: () => st.ui.broadcastCon, rechargeOffered: () => true });
  noticeSeam.set({ showLoginMessageByID: (key) => MessageUtil.showLoginMessageByID(key) });
  registerWorld();
  registerHolidays();
  registerGuildCommand();
  registerItemCommand();
  registerPlayerCommand();
  registerGuildPanels();
  const sent = captureSent();
  GuildManager.getInstance();
  const ui = (): UIManager => UIManager.getInstance();
  const f = {
    st,
    sent,
    /** The frames sent since the last call, as hex; empties the capture. */
    take(): string[] {
      return sent.frames.splice(0);
    },
    open(index?: number): Guild {
      ui().showOrCreateUI(UIConst.CLASS_UI_GUILD, 0, index === undefined ? null : { index });
      st.step(20);
      return f.window()!;
    },
    window: (): Guild | undefined => ui().checkUI(UIConst.CLASS_UI_GUILD) as Guild | undefined,
    /** A real tap at the middle of `target`. */
    tap(target: DisplayObject): void {
      const p = target.localToGlobal(target.width / 2, target.height / 2);
      st.engine.touch.down(0, p.x, p.y);
      st.engine.touch.up(0, p.x, p.y);
      st.step(20);
    },
    notices(): string[] {
      const c = NoticeColumns.getInstance();
      return [...c.visible(2), ...c.waitingViews(2)].map((v) => v.lbl_msg.text);
    },
    guild: guildRow,
    member: memberRow,
    app: applicationRow,
    record: (type: number, values: Partial<{ recordtime: number; datax: number; datay: number; namex: string; namey: string }> = {}): GuildRecord =>
      new GuildRecord({ type, recordtime: 0, datax: 0, datay: 0, namex: '', namey: '', ...values }),
    listPage: (page: number, maxpage: number, guilds: GuildInfo[]) => route(12, 8, core.MsgGuildsInfoResponse, { page, maxpage, Guilds: guilds, errcode: 0 }),
    ownGuild: (level = 3, money = 1000) => route(12, 25, core.MsgMyGuildInfoNotify, { myGuildinfo: f.guild(OWN_GUILD, level, 5, '天下'), myGuildmoney: money }),
    members: (list: GuildMemberInfo[]) => route(12, 20, core.MsgGuildMemberInfoNotify, { guildid: OWN_GUILD, members: list }),
    /** The own guild with the own player in `post`. */
    joined(post = 0, level = 3, money = 1000): void {
      f.ownGuild(level, money);
      f.members([f.member(OWN, 'me', post)]);
    },
    applications: (apps: GuildApplicationInfo[]) => route(12, 21, core.MsgGuildApplicationInfoNotify, { apps }),
    appChange: (a: GuildApplicationInfo, reason: number) => route(12, 26, core.MsgGuildApplicationChangeNotify, { app: a, reason }),
  };
  return f;
}

export type GuildFixture = ReturnType<typeof guildFixture>;
