// The quests each character holds on the game server, one per line: made on first use with the main line at
// its first quest, sent on entering the world (7/1), and moved on by what the character does (`questDeed`),
// each change told as the whole quest (7/2), whose progress the client's quest line shows. Tests push quest
// changes with `pushQuest…`.
import {
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateListNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
  type QuestInfo,
  QuestProtocol,
} from '../../src/protocol/quest/questMessages';
import type { DevLink } from '../DevLink';
import type { DevCharacter } from '../world/DevCharacter';
import { playerStateOf } from '../world/playerFixtures';
import { advanceQuest, startQuest, type QuestDeed } from '../world/questRules';
import type { EnterGameFollowUp } from './enterGameFollowUps';

/** The first quest of the main line. */
export const FIRST_MAIN_QUEST = 100;

/** The skills `c` holds: those it enters the world with. */
const skillsOf = (c: DevCharacter): Set<number> => new Set(playerStateOf(c).skills.skilldata.map((s) => s.sid));

/** Quest `sid` of the main line as `c` takes it now. */
export function takeQuest(c: DevCharacter, sid: number): QuestInfo {
  return startQuest(sid, { level: c.level, scene: c.sceneid, mclass: c.mclass, skills: skillsOf(c) });
}

// The quests are kept here, by character, for the server's life.
const quests = new WeakMap<DevCharacter, QuestInfo[]>();

/** The quests of a character, one per line, made on first use with the main line at its first quest. */
export function devQuestsOf(c: DevCharacter): QuestInfo[] {
  let held = quests.get(c);
  if (!held) quests.set(c, (held = [takeQuest(c, FIRST_MAIN_QUEST)]));
  return held;
}

/** The character that entered the world on each connection. */
const inWorld = new WeakMap<DevLink, DevCharacter>();

/** The character in the world on `link`, as the quests know it. */
export function questCharacterOf(link: DevLink): DevCharacter | undefined {
  return inWorld.get(link);
}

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
export const heldQuest = (link: DevLink, qid: number): QuestInfo | undefined => devQuestsOfLink(link).find((q) => q.qid === qid);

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
  const held = heldQuest(link, qid);
  if (held) held.state = state;
  link.send(QuestProtocol, MsgQuestUpdateStateNotify, { qid, state });
}

/** 7/4: the new counters of the quest of line `qid`. */
export function pushQuestData(link: DevLink, qid: number, datax: number, datay: number, dataz = 0): void {
  const held = heldQuest(link, qid);
  if (held) Object.assign(held, { datax, datay, dataz });
  link.send(QuestProtocol, MsgQuestUpdateDataNotify, { qid, datax, datay, dataz });
}

/**
 * The character on `link` did `deed`: every quest it holds that counts it moves on, and each one that moved
 * is told whole (7/2), so the quest line shows the new count and, at its need, the quest finished.
 */
export function questDeed(link: DevLink, deed: QuestDeed): void {
  const c = inWorld.get(link);
  if (!c) return;
  for (const q of devQuestsOf(c)) if (advanceQuest(q, deed, c.mclass)) link.send(QuestProtocol, MsgQuestUpdateNotify, { quest: q, opcode: 0 });
}

/** The main line's quest of `link` moves on to quest `sid` (7/2), taken as the character stands. */
export function nextMainQuest(link: DevLink, sid: number): void {
  const c = inWorld.get(link);
  if (c) pushQuest(link, takeQuest(c, sid));
}
