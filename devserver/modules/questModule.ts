// The game server's side of module 7: the main quest line of the sample tables, sent on entering the world
// (7/1) and walked on by hand-ins (7/12: 7/3 to state 0, then 7/2 with the next quest); an NPC's function
// script (7/110): the transporters (712, 765) take the character to the scene their data names, the report
// of an opened panel (NPC 9999) finishes an open-panel quest that asks for that panel, and the two event NPCs
// (729, 730) answer that their event is not running. Tests push quest changes with `pushQuest…`.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { QuestLine } from '../../src/defs/QuestLine';
import { QuestState } from '../../src/defs/QuestState';
import { QuestType } from '../../src/defs/QuestType';
import {
  MsgClickNPCFunctionScriptRequest,
  MsgClickNPCFunctionScriptResponse,
  MsgQuestSubmitRequest,
  MsgQuestSubmitResponse,
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateListNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
  QuestInfo,
  QuestProtocol,
} from '../../src/protocol/quest/questMessages';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { DevCharacter } from '../world/DevCharacter';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { devSceneOf } from './DevScene';

/** The NPCs whose script is a teleport to the scene id in its data. */
const TRANSPORTERS: readonly number[] = [712, 765];
/** The NPC id of the client's report of an opened panel. */
const OPEN_UI_NPC = 9999;
/** The event NPCs (phantom temple, demon invasion), whose events never run on this server. */
const EVENT_NPCS: readonly number[] = [729, 730];
/** The first quest of the main line. */
export const FIRST_MAIN_QUEST = 100;

type QuestRow = { type?: unknown; target_datax?: unknown };
let rows: Record<string, QuestRow | undefined> | null = null;
/** The sample main line's rows by quest id. */
const questRow = (sid: number): QuestRow | undefined => {
  rows ??= (gameTables()['quest_data'] as { gdQuests: Record<string, QuestRow | undefined> }).gdQuests;
  return rows[String(sid)];
};

/** A quest as a character starts it: a talk is finished at once (it is handed in at the NPC), any other quest is under way; none past the line's end. */
function startOf(sid: number): QuestInfo {
  const row = questRow(sid);
  if (!row) return new QuestInfo({ qid: QuestLine.QUEST_LINE_MAIN, sid: -1, state: QuestState.QUEST_STATE_SUBMITED });
  const state = Number(row.type) === QuestType.QUEST_TYPE_TALK ? QuestState.QUEST_STATE_FINISHED : QuestState.QUEST_STATE_NOT_FINISHED;
  return new QuestInfo({ qid: QuestLine.QUEST_LINE_MAIN, sid, state });
}

const quests = new WeakMap<DevCharacter, QuestInfo[]>();

/** The quests of a character, one per line, made on first use with the main line at its first quest. */
export function devQuestsOf(c: DevCharacter): QuestInfo[] {
  let held = quests.get(c);
  if (!held) quests.set(c, (held = [startOf(FIRST_MAIN_QUEST)]));
  return held;
}

/** The character that entered the world on each connection. */
const inWorld = new WeakMap<DevLink, DevCharacter>();

/** The quests of the character in the world on `link`; empty before it entered. */
export function devQuestsOfLink(link: DevLink): QuestInfo[] {
  const c = inWorld.get(link);
  return c ? devQuestsOf(c) : [];
}

/** What the game server sends a character that has just entered the world: its quests (7/1). */
export const questsOnEnter: EnterGameFollowUp = (link, { world }) => {
  const { aid, server, pid } = link.session;
  if (aid === undefined || server === undefined) return;
  const c = world.charactersOf(aid, server).find((x) => x.pid === pid);
  if (!c) return;
  inWorld.set(link, c);
  link.send(QuestProtocol, MsgQuestUpdateListNotify, { quests: devQuestsOf(c) });
};

/** The held quest of line `qid` on `link`, or undefined. */
const heldOf = (link: DevLink, qid: number): QuestInfo | undefined => devQuestsOfLink(link).find((q) => q.qid === qid);

/** 7/2: one quest as it now stands, kept as the character's quest of its line. */
export function pushQuest(link: DevLink, quest: QuestInfo, opcode = 0): void {
  const held = devQuestsOfLink(link);
  const i = held.findIndex((q) => q.qid === quest.qid);
  if (i >= 0) held[i] = quest;
  else if (inWorld.has(link)) held.push(quest);
  link.send(QuestProtocol, MsgQuestUpdateNotify, { quest, opcode });
}

/** 7/3: the new state of the quest of line `qid`. */
export function pushQuestState(link: DevLink, qid: number, state: number): void {
  const held = heldOf(link, qid);
  if (held) held.state = state;
  link.send(QuestProtocol, MsgQuestUpdateStateNotify, { qid, state });
}

/** 7/4: the new counters of the quest of line `qid`. */
export function pushQuestData(link: DevLink, qid: number, datax: number, datay: number, dataz = 0): void {
  const held = heldOf(link, qid);
  if (held) Object.assign(held, { datax, datay, dataz });
  link.send(QuestProtocol, MsgQuestUpdateDataNotify, { qid, datax, datay, dataz });
}

/** The quest module of the game server. */
export function questModule() {
  return devModule(QuestProtocol, 'game')
    .on(MsgQuestSubmitRequest, ({ qid }, { link }) => {
      const quest = heldOf(link, qid);
      if (!quest || quest.state !== QuestState.QUEST_STATE_FINISHED) {
        link.send(QuestProtocol, MsgQuestSubmitResponse, { qid, errcode: quest ? ErrorCode.ERROR_INVALID_QUEST_STATE : ErrorCode.ERROR_INVALID_QUEST_ID });
        return;
      }
      pushQuestState(link, qid, QuestState.QUEST_STATE_SUBMITED);
      pushQuest(link, qid === QuestLine.QUEST_LINE_MAIN ? startOf(quest.sid + 1) : quest);
      link.send(QuestProtocol, MsgQuestSubmitResponse, { qid, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgClickNPCFunctionScriptRequest, ({ NPCid, data }, ctx) => {
      if (NPCid === OPEN_UI_NPC) return openedPanel(data, ctx);
      const scene = devSceneOf(ctx.link);
      let errcode: number = ErrorCode.SUCCESS;
      if (!scene) errcode = ErrorCode.ERROR_INVALID_PARAM;
      else if (EVENT_NPCS.includes(NPCid)) errcode = ErrorCode.ERROR_EVENT_IN_ACTIVE;
      else if (TRANSPORTERS.includes(NPCid)) {
        errcode = data === scene.sceneid ? ErrorCode.ERROR_CHANGE_SCENEID_SAME : scene.map(data) ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_SCENE;
      }
      ctx.link.send(QuestProtocol, MsgClickNPCFunctionScriptResponse, { NPCid, data, errcode });
      if (scene && errcode === ErrorCode.SUCCESS && TRANSPORTERS.includes(NPCid)) scene.changeScene(data);
    });
}

/** The report of an opened panel: the main quest under way that asks for that panel is finished (7/3 to state 2) after the answer. */
function openedPanel(panel: number, { link }: DevContext): void {
  const main = heldOf(link, QuestLine.QUEST_LINE_MAIN);
  const row = main ? questRow(main.sid) : undefined;
  const asked = !!main && main.state === QuestState.QUEST_STATE_NOT_FINISHED && Number(row?.type) === QuestType.QUEST_TYPE_OPEN_UI && Number(row?.target_datax) === panel;
  link.send(QuestProtocol, MsgClickNPCFunctionScriptResponse, { NPCid: OPEN_UI_NPC, data: panel, errcode: asked ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
  if (asked) pushQuestState(link, main.qid, QuestState.QUEST_STATE_FINISHED);
}
