// Test fixture (not shipped): the quest store fed real module-7 frames, with small quest tables, the notices
// and error codes it shows, the frames it sends and the two quest events it raises.
import { vi } from 'vitest';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { RoleManager } from '../entity/RoleManager';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MessageLogic } from '../net/MessageLogic';
import { roleSeam } from '../net/roleSeam';
import { captureSent } from '../protocol/player/testing';
import { QuestInfo, QuestProtocol } from '../protocol/quest/questMessages';
import { registerQuestCommand } from '../protocol/quest/registerQuestCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { fillDataStore } from '../data/fillDataStore';
import { QuestManager } from './QuestManager';

/** The quest tables of the fixture: main quests of the kinds the rules tell apart, one demon-slaying quest, the rows they name. */
export const QUEST_TABLES = {
  gdQuests: {
    100: { id: 100, name: '初入江湖', type: 1, npc_tgt: 712, npcScene: 1, target_content: '拜见村长', target_datay: 1, text_tgt: '拜见[b村长]。' },
    101: { id: 101, name: '驱赶稻草人', type: 3, npc_tgt: 712, npcScene: 1, target_content: '消灭', target_datax: 1001, target_datay: 5 },
    104: { id: 104, name: '熟悉设置', type: 47, npc_tgt: 712, npcScene: 1, target_content: '打开设置', target_datax: 29, target_datay: 1 },
    105: {
      id: 105, name: '整理行囊', type: 38, npc_tgt: 712, npcScene: 1, target_content: '回收装备', target_datay: 1, text_tgt: '回收一件装备。',
      // Written out of order: the icons follow the keys.
      reward: { 3: { type: 30119, count: 1 }, 1: { type: 1, count: 200 }, 2: { type: 2, count: 1000 } },
    },
    110: { id: 110, name: '习得新技', type: 27, npc_tgt: 712, npcScene: 1, target_content: '学习', target_datay: 1, extarget: '10201,20201,30101', text_tgt: '学会技能[b{@1:}]。' },
    117: { id: 117, name: '集齐套装', type: 17, npc_tgt: 712, npcScene: 1, target_content: '穿戴套装', target_datay: 5 },
    120: { id: 120, name: '高手之路', type: 3, npc_tgt: 715, npcScene: 1, req_lvl: 40, target_content: '消灭', target_datax: 1001, target_datay: 1 },
  },
  gdCMquest: { 1: { id: 1, name: '除魔', type: 3, actnpc: 720, tatmap: 404, monnum: '8-2' } },
  gdMonsters: { 1001: { id: 1001, name: '稻草人' } },
  gdMaps: { 404: { id: 404, name: '除魔之地' } },
  gdSkills: { 10201: { id: 10201, name: '战士技能2' }, 20201: { id: 20201, name: '法师技能2' } },
  gdEventData: { 41: { id: 41, openDay: 5 }, 42: { id: 42, openDay: 4 } },
} as const;

/** The texts the store's notices and target text use. */
export const QUEST_LANG = { str_1955: '[b完成任务：]', str_1957: '[b提交任务：]', str_1982: '打怪', Text_Desc_24: '可提交', str_2946: '未开放', str_2955: '未开放2', cq_2: '0x3060ff' };

/** What a quest store test drives and reads. */
export interface QuestFixture {
  qm: QuestManager;
  /** The log lines since the fixture was made. */
  logs: string[];
  /** Floating notices shown, as text. */
  notices: string[];
  /** Error codes handed to `showErrorMsg`. */
  errors: (number | string)[];
  /** Frames sent on the game link, as hex. */
  sent: string[];
  /** How many "questchange" were raised. */
  changes: () => number;
  /** The quests of the `QUEST_CHANGE` events of `MyUIEvent`, in order. */
  stateEvents: unknown[];
  /** Hands the router one module-7 frame with its values, as real bytes. */
  receive<C extends RecordClass>(C: C, values: WireValues<C>): void;
  /** A quest record. */
  quest(qid: number, sid: number, state: number, datay?: number, datax?: number): QuestInfo;
}

/** The store with the fixture tables, made as the login screen makes it; `tables` adds or replaces tables. */
export function questFixture(tables: Record<string, Record<string, unknown>> = {}): QuestFixture {
  // The store logs its flights and the stages around it what a test does not build: kept, not printed.
  const logs = captureLog().lines;
  fillDataStore({ lang: QUEST_LANG, tables: { ...QUEST_TABLES, ...tables } });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(7)) registerQuestCommand(router);
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const role = RoleManager.getInstance().roleEntity;
  role.Level = 30;
  role.job = 2;
  const sent = captureSent().frames;
  const notices: string[] = [];
  const errors: (number | string)[] = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  const qm = QuestManager.getInstance();
  let changes = 0;
  const stateEvents: unknown[] = [];
  qm.addEventListener(QuestManager.QUEST_CHANGE, () => void changes++);
  qm.addEventListener(MyUIEvent.QUEST_CHANGE, (e) => void stateEvents.push(e.data));
  return {
    qm,
    logs,
    notices,
    errors,
    sent,
    changes: () => changes,
    stateEvents,
    receive(C, values) {
      const b = encodeFrame(QuestProtocol.moduleId, QuestProtocol.idToClient(C), C, values, Endian.LITTLE_ENDIAN);
      b.position = 0;
      router.resolveMessage(b);
    },
    quest: (qid, sid, state, datay = 0, datax = 0) => new QuestInfo({ qid, sid, state, datax, datay, dataz: 0 }),
  };
}
