// The quests of the character in the world on a connection, as the handlers reach them: they are kept with
// the character in the world (`world/Quests.ts`), sent on entering the world (7/1) and moved on by what the
// character does (`questDeed`), each change told as the whole quest (7/2). Tests push quest changes with
// `pushQuest…`; on a connection with no character in the world they are only sent.
import {
  MsgQuestUpdateDataNotify,
  MsgQuestUpdateNotify,
  MsgQuestUpdateStateNotify,
  type QuestInfo,
  QuestProtocol,
} from '../../src/protocol/quest/questMessages';
import type { DevLink } from '../DevLink';
import type { Quests } from '../world/Quests';
import type { QuestDeed } from '../world/questRules';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { playerOn } from './linkPlayer';

/** The quests of the character that entered the world on `link`; none before it entered. */
export function questsOn(link: DevLink): Quests | undefined {
  const player = link.session.player;
  return player?.character ? player.quests : undefined;
}

/** What the game server sends a character that has just entered the world: its quests (7/1). */
export const questsOnEnter: EnterGameFollowUp = (link, { world }) => {
  if (playerOn(link, world)?.character) questsOn(link)?.sendAll();
};

/** 7/2: one quest as it now stands, kept as the quest of its line of the character in the world on `link`. */
export function pushQuest(link: DevLink, quest: QuestInfo, opcode = 0): void {
  const quests = questsOn(link);
  if (quests) quests.set(quest, opcode);
  else link.send(QuestProtocol, MsgQuestUpdateNotify, { quest, opcode });
}

/** 7/3: the new state of the quest of line `qid`. */
export function pushQuestState(link: DevLink, qid: number, state: number): void {
  const quests = questsOn(link);
  if (quests) quests.setState(qid, state);
  else link.send(QuestProtocol, MsgQuestUpdateStateNotify, { qid, state });
}

/** 7/4: the new counters of the quest of line `qid`. */
export function pushQuestData(link: DevLink, qid: number, datax: number, datay: number, dataz = 0): void {
  const quests = questsOn(link);
  if (quests) quests.setData(qid, datax, datay, dataz);
  else link.send(QuestProtocol, MsgQuestUpdateDataNotify, { qid, datax, datay, dataz });
}

/**
 * The character on `link` did `deed`: every quest it holds that counts it moves on, and each one that moved
 * is told whole (7/2), so the quest line shows the new count and, at its need, the quest finished.
 */
export function questDeed(link: DevLink, deed: QuestDeed): void {
  questsOn(link)?.deed(deed);
}
