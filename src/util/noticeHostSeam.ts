import { GlobalData } from '../defs/GlobalData';
import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { MsgChatNotify } from '../protocol/records/workingRecords';

/** The design width the notice placements are given in. */
const DESIGN_WIDTH = 720;
/** The design height the notice placements are given in. */
const DESIGN_HEIGHT = 1280;


/** The boss-loot message store that broadcast loot lines feed. */
export interface BossLootSink {
  /** Formats a loot line (its "loot_new:" marker already taken off). */
  getFormatMsgInfo(text: string): string;
  /** Formats an appraisal line "name:item" of appraisal kind `kind` (the notice's second field, as received). */
  getFormatAppraiseInfo(text: string, kind: string): string;
  /** Formats a city-siege line (its "gcz:" marker already taken off). */
  getFormatGczInfo(text: string): string;
  /** Appends a formatted line to the loot-message cache. */
  cacheMsg(text: string): void;
}

/**
 * What the notices need of the panel manager, the platform bridge, the chat,
 * the boss display and the scene; the utilities and the panel framework's
 * notices reach them here.
 */
export interface NoticeHostSeam {
  /** The broadcast layer (above the panels, taking no touches); null before the panel manager made it. */
  broadcastLayer(): DisplayObjectContainer | null;
  /** The horizontal offset that centres the 720-wide design area on the stage. */
  offsetX(): number;
  /** The vertical offset that centres the 1280-high design area on the stage. */
  offsetY(): number;
  /** Whether purchases may be offered in this build and channel. */
  rechargeOffered(): boolean;
  /** Shows the one alert dialog with `text`, its OK button labelled `okLabel` and running `onOk`. */
  showAlert(text: string, okLabel: string, onOk: () => void): void;
  /** Opens the recharge panel, or says that recharge is off. */
  openChargeUI(): void;
  /** Opens the panel of class name `panel`. */
  showOrCreateUI(panel: string): void;
  /** Appends a chat line the client built itself to the local chat list (nothing is sent). */
  sendChatContent(line: MsgChatNotify): void;
  /** Whether the first scene of the game has been entered. */
  firstInGame(): boolean;
  /** Raises a client-wide event on the panel manager. */
  dispatchUiEvent(type: string, data: unknown): void;
  /** The static quest id and its picture (`tipsSource`) of a quest record, or null when it has none. */
  questTipsOf(quest: unknown): { sid: number; tipsSource: string } | null;
  bossLoot: BossLootSink;
}

/** The notices' host seam: logged stand-ins, or "nothing there", until the panel manager, the platform manager, the chat, the scene, the quests and the boss display plug in. */
export const noticeHostSeam = defineSeam<NoticeHostSeam>('noticeHost', () => ({
  broadcastLayer: standIn(() => null),
  // The centring offsets are the rule itself, read from the stage size.
  offsetX: () => (GlobalData.GameStage_width - DESIGN_WIDTH) / 2,
  offsetY: () => (GlobalData.GameStage_height - DESIGN_HEIGHT) / 2,
  rechargeOffered: standIn(() => false),
  showAlert: loggedStandIn('notice', 'showAlert'),
  openChargeUI: loggedStandIn('notice', 'openChargeUI'),
  showOrCreateUI: loggedStandIn('notice', (panel: string) => `showOrCreateUI(${panel})`),
  sendChatContent: loggedStandIn('notice', 'sendChatContent'),
  firstInGame: standIn(() => false),
  dispatchUiEvent: loggedStandIn('notice', (type: string) => `dispatchUiEvent(${type})`),
  questTipsOf: standIn(() => null),
  bossLoot: {
    getFormatMsgInfo: standIn((text: string) => text),
    getFormatAppraiseInfo: standIn((text: string) => text),
    getFormatGczInfo: standIn((text: string) => text),
    cacheMsg: loggedStandIn('notice', 'cacheMsg'),
  },
}));
