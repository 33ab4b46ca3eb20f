// Test fixture (not shipped): the tower page and the holiday managers on a headless panel stage, with the
// own-character store and its counters, the player and scene modules routed from real frames, the frames
// sent captured as hex, the notices and error notices recorded, a server clock the test moves, a living or
// dead own view, and whether the current scene lets the character teleport.
import { vi } from 'vitest';
import { playerLogicSeam } from '../combat/playerLogicSeam';
import type { PlayerRoleView } from '../combat/playerLogicSeam';
import { RoleManager } from '../entity/RoleManager';
import { registerItemIconClasses } from '../item/icon/register';
import { MapLogic } from '../map/MapLogic';
import type { AlertRecord } from '../ui/AlertRecord';
import { MessageLogic } from '../net/MessageLogic';
import { ownRole, roleSeam } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { captureSent, hex, playerRouter, receiveHex, s } from '../protocol/player/testing';
import { registerSceneCommand } from '../scene/register';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { registerTowerPage } from './tower/register';

/** The map ids the scene kinds read. */
export const MAP_IDS = { tongtian1: 30901, YGHJ: 30904, KHPD: 30908, QCT: 30911 };
/** Item ids of the rewards. */
export const ITEM = Object.freeze({ GOLD: 2001, STONE: 2002, BOOK: 2003 });

const tower = (id: number, bossid: number, rs: number, ra: number) => ({
  id, name: `第${id}层`, bossid, mapid: 30901, time_s: 60, time_a: 120,
  reward_s: { 1: { iid: ITEM.GOLD, count: rs }, 2: { iid: ITEM.STONE, count: 1 } },
  reward_a: { 1: { iid: ITEM.GOLD, count: ra } },
});

/** The tables of the fixture: levels 10-12 (11 has no boss entry) and their rewards. */
export const TOWER_TABLES = {
  MapID: MAP_IDS,
  gdBable: { 10: tower(10, 1, 300, 100), 11: tower(11, 99, 330, 110), 12: tower(12, 2, 360, 120) },
  gdBableBoss: { 1: { 1: { bossid: '7001' } }, 2: { 1: { bossid: '7002' } } },
  gdMonsters: { 7001: { name: '守塔狂魔' }, 7002: { name: '塔顶魔王' } },
  item_data: {
    [ITEM.GOLD]: { id: ITEM.GOLD, name: '金币', cate: 4, type: 1, color: 1, max_stack: 9999 },
    [ITEM.STONE]: { id: ITEM.STONE, name: '强化石', cate: 4, type: 1, color: 2, max_stack: 99 },
    [ITEM.BOOK]: { id: ITEM.BOOK, name: '技能书', cate: 4, type: 1, color: 3, max_stack: 99 },
  },
};

/** The texts of the fixture. */
export const INSTANCE_LANGUAGE: Readonly<Record<string, string>> = {
  Text_TTT_01: '{@1:}挑战成功', Text_TTT_02: '{@1:}挑战超时', Text_TTT_03: 'S级剩余 {@1:}', Text_TTT_04: '确定退出通天塔?',
  Text_TTT_07: '{@1:}挑战失败', Text_TTT_08: '{@1:}挑战成功(A)', Text_TTT_09: 'A级剩余 {@1:}', Text_TTT_10: '{@1:}已放弃',
  Text_TTT_11: '该层已S级通关', Text_TTT_12: '挑战中', str_83: '确定', str_1671: '当前地图无法传送',
  Text_hd_5: '幻境结束', Text_hd_6: '幻境超时', Text_hd_7: '幻境失败', Text_khpd_2: '得分{@1:},获得{@2:}x{@3:}',
  Text_Desc_145: '千重塔挑战失败', Text_LHD_16: '膜拜成功', Text_LHD_17: '已退出千重塔',
  Text_yyhd_2: '{@1:}月{@2:}日{@3:}时-{@4:}月{@5:}日{@6:}时',
};

/** What an instance test holds. */
export interface InstanceStage {
  st: PanelStage;
  /** Frames put on the game link, as hex. */
  sent: string[];
  /** Language keys of the notices shown, in order. */
  keys: string[];
  /** Error notices by code. */
  errors: number[];
  /** The server time the clock reads. */
  clock: { now: number };
  /** The own view: set `dead` to lie dead. */
  view: { isDead: boolean; isAutoAttack: boolean };
  /** Whether the current scene lets the character teleport. */
  canTransfer: { on: boolean };
  counter(eventId: number, datax: number, datay?: number, dataz?: number): void;
  props(values: Record<number | string, number | string>): void;
  /** Moves the own character to scene `id`. */
  scene(id: number): void;
  /** Hands the router one frame given as hex. */
  receive(frameHex: string): void;
  /** The record of the alert shown, or null. */
  alert(): AlertRecord | null;
  /** Taps the middle of a part and lets a few frames pass. */
  press(target: { getBounds(to: unknown): { x: number; y: number; width: number; height: number } } | null | undefined): void;
  /** Moves the engine clock (frames, delays and tweens) by `ms`. */
  wait(ms: number): void;
}

/** The stage, the stores and the modules, with the tower page registered; `lang` adds texts to the fixture's. */
export function instanceStage(tables: Record<string, unknown> = {}, lang: Readonly<Record<string, string>> = {}): InstanceStage {
  roleSeam.set({ store: () => RoleManager.getInstance() });
  RoleManager.getInstance();
  const st = panelStage({ lang: { ...INSTANCE_LANGUAGE, ...lang }, tables: { ...TOWER_TABLES, ...tables } as never });
  registerItemIconClasses();
  registerTowerPage();
  playerRouter();
  if (!MessageLogic.getInstance().isRouted(4)) registerSceneCommand();
  SocketManager.getInstance().isConnect = true;
  const sent = captureSent().frames;
  const keys: string[] = [];
  const errors: number[] = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(Number(code)));
  const clock = { now: 100_000 };
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockImplementation(() => clock.now);
  const view = { isDead: false, isAutoAttack: false };
  playerLogicSeam.set({ roleView: () => view as unknown as PlayerRoleView });
  const canTransfer = { on: true };
  vi.spyOn(MapLogic.getInstance(), 'crtSceneCanTransfar').mockImplementation(() => canTransfer.on);
  RoleManager.getInstance().roleEntity.eid = 77;
  return {
    st, sent, keys, errors, clock, view, canTransfer,
    counter(eventId, datax, datay = 0, dataz = 0) {
      RoleManager.getInstance().eventData.setProp(eventId, { eventid: eventId, datax, datay, dataz });
    },
    props(values) {
      for (const [id, v] of Object.entries(values)) ownRole().setProp(/^\d+$/.test(id) ? Number(id) : id, v);
    },
    scene(id) {
      ownRole().setProp('mSceneid', id);
    },
    receive: receiveHex,
    alert() {
      return UIManager.getInstance()._alertTips?.alertStack?.[0] ?? null;
    },
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(50);
    },
    wait(ms) {
      st.step(ms);
    },
  };
}

/** An i32 as the game link writes it. */
export const I32 = (v: number): string => hex([0, 8, 16, 24].map((k) => (v >>> k) & 0xff));
/** An i16 as the game link writes it. */
export const I16 = (v: number): string => hex([v & 0xff, (v >> 8) & 0xff]);
/** The frame of message `id` of module `module` with its fields. */
export const frame = (module: number, id: number, ...fields: string[]): string => [hex([module, id & 0xff, id >> 8]), ...fields].join(' ');
/** A text field as the game link writes it. */
export const STR = s;
