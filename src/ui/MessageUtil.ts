import { MyUIEvent } from '../net/events/MyUIEvent';
import { PLAIN_NOTICE_COLOUR, RECHARGE_UNAVAILABLE_COLOUR, showErrorNotice, type ErrorNoticeHost } from '../defs/errorNotice';
import { singleton } from '../engine/core/singletons';
import { getColorByQuality, getTextByStringInData } from '../util/colourMarkup';
import { getLoginStr, getSwfLangStr } from '../data/langText';
import { LogUtil } from '../util/LogUtil';
import type { PropGainEntry } from './AttackFontUI';
import { NoticeColumns, type NoticeType } from './NoticeColumns';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { gameNoticesSeam } from './gameNoticesSeam';

/** The main screen's bottom tab that shows the map with every panel closed. */
const MAP_TAB = 5;

interface TaskImages {
  /** Quests waiting for a task image. */
  taskImgList: unknown[];
  /** Static quest ids already taken since the page loaded. */
  taskImgTipsedList: number[];
}

function taskImages(): TaskImages {
  return singleton<TaskImages>('ui.MessageUtil.taskImages', () => ({ taskImgList: [], taskImgTipsedList: [] }));
}

function noticeType(type: number): NoticeType {
  if (type === 1 || type === 2) return type;
  LogUtil.warn('notice type ' + type + ' does not exist; shown as type 2');
  return 2;
}

function errorNoticeHost(): ErrorNoticeHost {
  const host = noticeHostSeam.get();
  return {
    rechargeOffered: () => host.rechargeOffered(),
    langText: getSwfLangStr,
    qualityColour: getColorByQuality,
    showNotice: (text, colour) => MessageUtil.showMessage(text, 2, colour),
    confirm: (text, label, onConfirm) => host.showAlert(text, label, onConfirm),
    openRecharge: () => host.openChargeUI(),
    openPanel: (name) => host.showOrCreateUI(name),
  };
}

/**
 * The one place through which the client tells the player something in
 * passing: floating notices in two columns, error notices for server codes,
 * marquees of server announcements, attribute-gain floats, system chat lines
 * and the main screen's tab events (the game's own kinds of notice come with
 * its code, `gameNoticesSeam`). Text handed in is shown with its colour
 * tags; text that came from other players or the server must be escaped first.
 */
export class MessageUtil {
  private constructor() {}

  /** Queues a floating notice: type 1 the left column, 2 (default) the centre one. Every notice stays 2000 ms whatever `_duration` says. */
  static showMessage(text: string, type = 2, colour: number = PLAIN_NOTICE_COLOUR, _duration = 2000): void {
    const shown = Number.isFinite(colour) ? colour : PLAIN_NOTICE_COLOUR;
    NoticeColumns.getInstance().show(getTextByStringInData(String(text ?? '')), noticeType(type), shown);
  }

  /** A notice of the language text of `key`. */
  static showMessageByStrId(key: string, type = 2, colour: number = PLAIN_NOTICE_COLOUR, duration = 2000): void {
    MessageUtil.showMessage(getSwfLangStr(key), type, colour, duration);
  }

  /** A notice of the login text of `key`, red by default. */
  static showLoginMessageByID(key: string, type = 2, colour: number = RECHARGE_UNAVAILABLE_COLOUR, duration = 2000): void {
    MessageUtil.showMessage(getLoginStr(key), type, colour, duration);
  }

  /** A notice of `text`, red by default. */
  static showLoginMessage(text: string, type = 2, colour: number = RECHARGE_UNAVAILABLE_COLOUR, duration = 2000): void {
    MessageUtil.showMessage(text, type, colour, duration);
  }

  /** The error notice of a server result code or a ready text (silent codes, the recharge alert, the gold panel, "e_" + code). */
  static showErrorMsg(codeOrText: number | string): void {
    showErrorNotice(codeOrText, errorNoticeHost());
  }

  /** A line in the system chat channel, its chat links turned into link markup; nothing is sent. */
  static showMessageInSysChatPnl(text: string): void {
    gameNoticesSeam.get().showMessageInSysChatPnl(text);
  }

  /** Queues a marquee of `text` (already markup). */
  static showMarQueeTip(text: string): void {
    gameNoticesSeam.get().showMarQueeTip(text);
  }

  /** Shows a batch of attribute gains as rising floats. */
  static addShowPropList(list: readonly PropGainEntry[]): void {
    gameNoticesSeam.get().addShowPropList(list);
  }

  /** Queues a title notice of `text` (markup); each stays 4 seconds before the next. Nothing calls it yet. */
  static showTitleMsg(text: string, colour: number = PLAIN_NOTICE_COLOUR): void {
    gameNoticesSeam.get().showTitleMsg(text, colour);
  }

  /** Queues a night notice of `text` (markup), in its own skin and line. Nothing calls it yet. */
  static showNightTitleMsg(text: string, colour: number = PLAIN_NOTICE_COLOUR): void {
    gameNoticesSeam.get().showNightTitleMsg(text, colour);
  }

  /** One attribute gain as a float of its own, outside the pool. Nothing calls it yet. */
  static showAttackChange(type: number, value: number): void {
    gameNoticesSeam.get().showAttackChange(type, value);
  }

  /** Asks the main screen to select bottom tab `index` (5: the map with all panels closed). */
  static changeMainTab(index = MAP_TAB): void {
    noticeHostSeam.get().dispatchUiEvent(MyUIEvent.BACK_FIGHT_UI, index);
  }

  /** Asks the main screen to select middle tab `index` (-1: the first). */
  static changeMainMidTab(index: number): void {
    noticeHostSeam.get().dispatchUiEvent(MyUIEvent.CHG_MAIN_MID_TAB, index);
  }

  /** Takes a quest for a task image once per static quest id, when its row has a picture; no image is shown. */
  static showTaskImgTips(quest: unknown): void {
    const tips = noticeHostSeam.get().questTipsOf(quest);
    const state = taskImages();
    if (!tips || !tips.tipsSource || state.taskImgTipsedList.includes(tips.sid)) return;
    state.taskImgTipsedList.push(tips.sid);
    state.taskImgList.push(quest);
    // The display step only takes the head off the queue.
    state.taskImgList.shift();
  }

  /** Does nothing. */
  static showTaskImgByScene(_picture: string): void {}

  /** Lets the next waiting notice of `type` in when its column has room. */
  static checkShowMsg(type: number): void {
    NoticeColumns.getInstance().checkShowMsg(noticeType(type));
  }

  /** Restacks the notices of `type` on its base line. */
  static sortMsg(type = 2): void {
    NoticeColumns.getInstance().sortMsg(noticeType(type));
  }
}
