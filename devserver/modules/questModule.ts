// The game server's side of module 7: hand-ins of the quests the character holds, kept in the world
// (`world/Quests.ts`; 7/12: 7/3 to state 0, the quest's rewards, then 7/2 with the next quest); an NPC's
// function script (7/110): the transporters (712, 765) take the character to the scene their data names, the
// report of an opened panel (NPC 9999) counts for an open-panel quest that asks for that panel, and the two
// event NPCs (729, 730) answer that their event is not running.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { QuestLine } from '../../src/defs/QuestLine';
import { QuestState } from '../../src/defs/QuestState';
import {
  MsgClickNPCFunctionScriptRequest,
  MsgClickNPCFunctionScriptResponse,
  MsgQuestSubmitRequest,
  MsgQuestSubmitResponse,
  QuestProtocol,
} from '../../src/protocol/quest/questMessages';
import { devModule, type DevContext } from '../DevModule';
import { questRewards } from '../world/questRules';
import { devSceneOf } from './DevScene';
import { gainExp } from './experienceGains';
import { devBagOf, playerOn } from './linkPlayer';
import { questDeed, questsOn } from './questLine';

/** The NPCs whose script is a teleport to the scene id in its data. */
const TRANSPORTERS: readonly number[] = [712, 765];
/** The NPC id of the client's report of an opened panel. */
const OPEN_UI_NPC = 9999;
/** The event NPCs (phantom temple, demon invasion), whose events never run on this server. */
const EVENT_NPCS: readonly number[] = [729, 730];

/**
 * Gives the rewards of quest `sid` to the character on `link`: its items into the bag (all or none), its
 * coin and its experience. False, with nothing given, when the bag has no room for the items.
 */
function giveRewards(ctx: DevContext, sid: number): boolean {
  const { exp, coin, items } = questRewards(sid);
  if (items.length > 0 && !devBagOf(ctx.link)?.addAll(items)) return false;
  playerOn(ctx.link)?.wallet.earn('coin', coin);
  gainExp(ctx.link, ctx.world, exp);
  return true;
}

/** The quest module of the game server. */
export function questModule() {
  return devModule(QuestProtocol, 'game')
    .on(MsgQuestSubmitRequest, ({ qid }, ctx) => {
      const { link } = ctx;
      const quests = questsOn(link);
      const quest = quests?.line(qid);
      if (!quests || !quest || quest.state !== QuestState.QUEST_STATE_FINISHED) {
        link.send(QuestProtocol, MsgQuestSubmitResponse, { qid, errcode: quest ? ErrorCode.ERROR_INVALID_QUEST_STATE : ErrorCode.ERROR_INVALID_QUEST_ID });
        return;
      }
      // Handed in only with room for its items: a full bag keeps the quest finished, to hand in later.
      if (!giveRewards(ctx, quest.sid)) {
        link.send(QuestProtocol, MsgQuestSubmitResponse, { qid, errcode: ErrorCode.ERROR_PLAYER_BAG_IS_FULL });
        return;
      }
      quests.setState(qid, QuestState.QUEST_STATE_SUBMITED);
      if (qid === QuestLine.QUEST_LINE_MAIN) quests.takeMain(quest.sid + 1);
      else quests.set(quest);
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

/** The report of an opened panel: answered, then an open-panel quest under way that asks for that panel counts it (7/2). */
function openedPanel(panel: number, { link }: DevContext): void {
  const asked = !!questsOn(link)?.asksForPanel(panel);
  link.send(QuestProtocol, MsgClickNPCFunctionScriptResponse, { NPCid: OPEN_UI_NPC, data: panel, errcode: asked ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
  questDeed(link, { kind: 'panel', panel });
}
