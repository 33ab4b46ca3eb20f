import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** The design width the notice placements are given in. */
const DESIGN_WIDTH = 720;
/** The design height the notice placements are given in. */
const DESIGN_HEIGHT = 1280;

/** A line for the system chat channel, as the chat manager's record names its fields. */
export interface SystemChatLine {
  chatType: number;
  chatText: string;
}

/**
 * What the notices need of the panel manager, the platform bridge, the chat
 * and the scene. Each member is replaced as its owner arrives; until then the
 * stand-ins log what they were asked and do nothing.
 */
export interface NoticeHost {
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
  /** Appends a line to the local chat list (nothing is sent). */
  sendChatContent(line: SystemChatLine): void;
  /** Whether the first scene of the game has been entered. */
  firstInGame(): boolean;
  /** Raises a client-wide event on the panel manager. */
  dispatchUiEvent(type: string, data: unknown): void;
  /** The static quest id and its picture (`tipsSource`) of a quest record, or null when it has none. */
  questTipsOf(quest: unknown): { sid: number; tipsSource: string } | null;
}

const note = (what: string): void => engineLog.info('notice', `no handler installed for ${what}`);

function defaults(): NoticeHost {
  return {
    broadcastLayer: () => null,
    offsetX: () => (GlobalData.GameStage_width - DESIGN_WIDTH) / 2,
    offsetY: () => (GlobalData.GameStage_height - DESIGN_HEIGHT) / 2,
    rechargeOffered: () => false,
    showAlert: () => note('showAlert'),
    openChargeUI: () => note('openChargeUI'),
    showOrCreateUI: (panel) => note(`showOrCreateUI(${panel})`),
    sendChatContent: () => note('sendChatContent'),
    firstInGame: () => false,
    dispatchUiEvent: (type) => note(`dispatchUiEvent(${type})`),
    questTipsOf: () => null,
  };
}

/** The host in force. */
export function noticeHost(): NoticeHost {
  return singleton('ui.noticeHost', defaults);
}

/** Replaces some members of the host. */
export function setNoticeHost(host: Partial<NoticeHost>): void {
  Object.assign(noticeHost(), host);
}
