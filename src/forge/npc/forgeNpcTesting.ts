// Test fixture (not shipped): the item store fed real frames with a small set of forge samples, fusion
// candidates and pieces to identify, the fusion table, the own-character store with its counters, a test
// clock for the server time, and a panel stage with the two pages and their cells registered; taps at a
// part's middle, the frames sent, the notices and the panels asked for.
import { vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EventID } from '../../defs/EventID';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Endian } from '../../engine/bytes/Endian';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { registerPlatformClasses } from '../../platform/registerPlatformClasses';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../../item/itemTesting';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { ActivityProtocol } from '../../protocol/activity/activityMessages';
import { registerActivityCommand } from '../../protocol/activity/registerActivityCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { TimeUtil } from '../../util/TimeUtil';
import { registerForgeNpcPages } from './register';

/** Static ids of the fixture. */
export const F = Object.freeze({
  /** Orange (4) pieces of levels 45, 47, 49 and 65, a red (5) one of 60, three red ones of 100-109, an orange one of 120 (no band). */
  BLADE_45: 71001, HELM_47: 71002, NECK_49: 71003, BELT_65: 71004, RED_60: 71005,
  RED_101: 71006, RED_105: 71007, RED_109: 71008, ORANGE_120: 71009,
  /** Appraisal items. */
  ADV: 46041, LOW: 46042,
});

const piece = (id: number, name: string, type: number, color: number, req_level: number, extra: Record<string, unknown> = {}) => ({
  id, name, cate: 1, type, color, req_level, class: 1, max_stack: 1, ...extra,
});

/** The fixture's item rows. */
export const FORGE_ROWS: Readonly<Record<number, Record<string, unknown>>> = {
  ...ROWS,
  [F.BLADE_45]: piece(F.BLADE_45, '赤血战刀', 1, 4, 45, { forge_esse: 300, attr: { 1: { type: 36, data: 900 }, 2: { type: 5, min: 30, max: 52 } } }),
  [F.HELM_47]: piece(F.HELM_47, '赤血头盔', 2, 4, 47, { forge_esse: 300 }),
  [F.NECK_49]: piece(F.NECK_49, '赤血项链', 3, 4, 49, { forge_esse: 350 }),
  [F.BELT_65]: piece(F.BELT_65, '赤血腰带', 8, 4, 65),
  [F.RED_60]: piece(F.RED_60, '烈焰战刀', 1, 5, 60),
  [F.RED_101]: piece(F.RED_101, '龙纹戒', 4, 5, 101),
  [F.RED_105]: piece(F.RED_105, '龙纹镯', 9, 5, 105),
  [F.RED_109]: piece(F.RED_109, '龙纹盔', 2, 5, 109),
  [F.ORANGE_120]: piece(F.ORANGE_120, '远古战刀', 1, 4, 120),
  [F.ADV]: { id: F.ADV, name: '高级鉴定符', cate: 4, type: 1, color: 3, max_stack: 99 },
  [F.LOW]: { id: F.LOW, name: '初级鉴定符', cate: 4, type: 1, color: 2, max_stack: 99 },
};

/** The fusion bands the tests reach: orange 40-49, 60-69; red 60-69, 100-109 (uprate 0). */
export const FORGE_HC = {
  1: { color: 4, minlvl: 40, maxlvl: 49, cost: 10000, uprate: 80 },
  3: { color: 4, minlvl: 60, maxlvl: 69, cost: 50000, uprate: 25 },
  9: { color: 5, minlvl: 60, maxlvl: 69, cost: 50000, uprate: 45 },
  13: { color: 5, minlvl: 100, maxlvl: 109, cost: 800000, uprate: 0 },
};

/** The texts the pages show. */
export const FORGE_LANGUAGE: Readonly<Record<string, string>> = {
  ...LANGUAGE,
  str_108: '级', str_109: '转', str_2809: '无等级要求', str_150: '{@1:}次', str_2335: '装备熔炼尚未开放', Text_Desc_03: '(上限{@1:})',
  job_0: '通用', job_1: '战士', Text_QualityDesc_04: '红色品质', Text_QualityDesc_05: '橙色品质', str_463: '武器', str_464: '头盔',
  str_1459: '攻击', str_1455: '生命上限',
};

/** The advert refreshes a day, as the event table gives them. */
export const ADVERT_LIMIT = 5;

/** One item of the character: [iid, sid, position, count (1)]. */
export type Held = readonly [iid: number, sid: number, position: number, count?: number];

/** What a page test holds. */
export interface ForgeStage {
  f: ItemFixture;
  st: PanelStage;
  /** Language keys of the notices shown, in order. */
  keys: string[];
  /** The server time the test clock reads, in seconds. */
  clock: { now: number };
  /** Replaces the character's items (a full list). */
  hold(items: readonly Held[]): void;
  /** Sets an event counter as the player module's notice would. */
  counter(eventId: number, datax: number, dataz?: number): void;
  /** Sets own-character properties. */
  props(values: Record<number, number>): void;
  /** Taps the middle of a part and lets a few frames pass. */
  press(target: DisplayObject | null | undefined): void;
  /** Moves the test clock (server time and frames) by whole seconds. */
  seconds(n: number): void;
}

/** The store subscribed, the fixture's tables and texts, the own-character store, a stage and the pages registered. */
export function forgeStage(): ForgeStage {
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const f = itemFixture();
  const st = panelStage({
    lang: FORGE_LANGUAGE,
    tables: { item_data: FORGE_ROWS, gdEquipForgeHC: FORGE_HC, gdEventData: { [EventID.EVENT_MFDZ]: { id: EventID.EVENT_MFDZ, datax: ADVERT_LIMIT } } },
  });
  fillDataStore({ tables: { item_data: FORGE_ROWS } });
  registerItemIconClasses();
  registerPlatformClasses();
  registerForgeNpcPages();
  if (!MessageLogic.getInstance().isRouted(ActivityProtocol.moduleId)) registerActivityCommand();
  const clock = { now: 100_000 };
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockImplementation(() => clock.now);
  const keys: string[] = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
  return {
    f,
    st,
    keys,
    clock,
    hold(items) {
      server.list(items.map(([iid, sid, position, count]) => info(iid, sid, position, count ?? 1)));
    },
    counter(eventId, datax, dataz = 0) {
      RoleManager.getInstance().eventData.setProp(eventId, { eventid: eventId, datax, datay: 0, dataz });
    },
    props(values) {
      for (const [id, v] of Object.entries(values)) ownRole().setProp(Number(id), v);
    },
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(50);
    },
    seconds(n) {
      for (let k = 0; k < n; k++) {
        clock.now += 1;
        st.step(1000);
      }
    },
  };
}

/** A message of module 18 as the game link hands it to the router. */
export function routeActivity<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(ActivityProtocol.moduleId, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

const hex = (bytes: number[]): string => bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
/** An i32 as the game link writes it. */
export const I32 = (v: number): string => hex([0, 8, 16, 24].map((s) => (v >>> s) & 0xff));
/** The frame of message `id` of module `module` with its fields. */
export const frame = (module: number, id: number, ...fields: string[]): string => [hex([module, id & 0xff, id >> 8]), ...fields].join(' ');
