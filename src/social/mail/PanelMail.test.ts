// The mail window on its panel stage over the main screen's mail cache fed real module-21 frames: the
// first fifty of sixty mails, the reading pane and its item icons, the read request of an unread mail, the
// selection's fall-back on a change, receive-all's refusal, and delete-read asking before items are lost.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { UIConst } from '../../defs/UIConst';
import { resetSingletons } from '../../engine/core/singletons';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { registerItemIconClasses } from '../../item/icon/register';
import { MainLogic } from '../../main/MainLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { captureSent } from '../../protocol/player/testing';
import * as m from '../../protocol/mail/mailMessages';
import { registerMailCommand } from '../../protocol/mail/registerMailCommand';
import type { AlertTips } from '../../ui/AlertTips';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { requestsIn } from '../socialTesting';
import type { Main_Mail_Comp } from './Main_Mail_Comp';
import type { MainMailBtnList_Comp } from './MainMailBtnList_Comp';
import type { PanelMail } from './PanelMail';
import { registerMailPanels } from './register';

const TABLES = gameTables() as Record<string, Record<string, unknown>>;
const LANG = TABLES['language_data'] as Record<string, string>;
/**
 * Seconds in a day: mail times are in seconds, and the pane multiplies them by 1000 to print a
 * date.
 */
const DAY = 86400;
/**
 * A fixed day number, so that ages and printed dates don't depend on the day the tests run.
 */
const TODAY = 20000;

let st: PanelStage;
let sent: { frames: string[] };
let errors: unknown[];

/**
 * A mail that is read and has no items unless `over` says otherwise, so by default opening the
 * window sends no read request and delete-read has nothing to ask about.
 */
const aMail = (mid: number, over: Partial<ConstructorParameters<typeof m.Mail>[0]> = {}): m.Mail =>
  new m.Mail({ pid: 1, mid, title: `邮件${mid}`, content: `正文${mid}`, items: '', readed: 1, got: 0, ctime: TODAY * DAY, ...over });
/**
 * Replaces the whole mail cache through the real message path; it may also be called while the
 * window is open.
 */
const sync = (mails: m.Mail[]): void => route(21, 1, m.MsgSyncMailsNotify, { mails });

// The singletons are reset first, so that everything set up below belongs to this test's own
// instances.
beforeEach(() => {
  resetSingletons();
  // The red-point table is cloned, so that changes made to it during a test can't reach the shared
  // TABLES.
  st = panelStage({ lang: LANG, tables: { redPoint: structuredClone((TABLES['redpoint_data'] as { gdRed: Record<string, unknown> }).gdRed) } });
  RedPointManager.getInstance().init();
  registerItemIconClasses();
  registerMailPanels();
  registerMailCommand();
  sent = captureSent();
  errors = [];
  // Collects the notices instead of showing them, so a test can compare the exact texts.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
  // One hour after the default `ctime`, so a mail from `aMail` has just arrived.
  TimeUtil.setTime(TODAY * DAY + 3600);
  MainLogic.getInstance().initEvent();
});

afterEach(() => st.step(5000));

/**
 * Opens the window and steps one frame before reaching for the body. The body selects mail 0 when
 * it is added, so an unread first mail has already sent its read request by the time this returns.
 */
const open = (): Main_Mail_Comp => {
  st.ui.showOrCreateUI(UIConst.PANEL_MAIL);
  st.step(16);
  return (st.ui.checkUI(UIConst.PANEL_MAIL) as PanelMail).mail!;
};
/**
 * A function, since `sent` is a new capture for each test and grows as the test goes on. Each
 * request comes out as its module/message pair and its fields.
 */
const asked = () => requestsIn(sent, m.MailProtocol);
/**
 * Reads the titles from the list's data, not from drawn rows, so it needs no frame step after a
 * change.
 */
const rowTitles = (body: Main_Mail_Comp): string[] =>
  (body.list_mail!.dataProvider as unknown as { source: m.Mail[] }).source.map((x) => x.title);
/**
 * Undefined while no alert is open.
 */
const alert = (): AlertTips | undefined => st.ui.alertCon.children[0] as AlertTips | undefined;

describe('the mail window', () => {
  it('lists the first 50 of 60 mails and shows mail 0 in the pane', () => {
    sync(Array.from({ length: 60 }, (_, i) => aMail(i + 1)));
    const body = open();
    expect(rowTitles(body)).toHaveLength(50);
    // Index 49 is the fiftieth mail, so the cut keeps the front of the cache and not its end.
    expect(rowTitles(body)[49]).toBe('邮件50');
    expect([body.lbl_title!.text, body.lbl_content!.text, body.lbl_sender!.text, body.lbl_time!.text]).toEqual(['邮件1', '正文1', LANG['str_1110'], TimeUtil.ParseTime2Date(TODAY * DAY * 1000)]);
    // Read mails ask for nothing.
    expect(asked()).toEqual([]);
  });

  it('selecting an unread mail asks to mark it read; the reply turns its row read', () => {
    sync([aMail(1), aMail(2, { readed: 0 })]);
    const body = open();
    body.select(1);
    // The request names the mail's `mid`, 2, and not its index, 1. Mail 0 was selected on opening
    // but is already read, so it adds no request.
    expect(asked()).toEqual([['21/7', { mid: 2 }]]);
    route(21, 8, m.MsgSetMailReadedResponse, { mid: 2, errcode: 0 });
    // The row picks its look by an invalidated state, so a frame has to pass before `currentState`
    // is read.
    st.step(16);
    const row = body.list_mail!.getElementAt(1) as unknown as { btn_mail: MainMailBtnList_Comp };
    expect(row.btn_mail.currentState).toBe('yidu');
  });

  it('draws the items of the text as icons, bound or not, and the received mark only for received items', () => {
    // Semicolons part the items, and the number after the star is the count. The entry with 18=1
    // is expected as bound, the one with 18=0 as unbound.
    sync([aMail(1, { items: '30001*5,18=1;30077*1,18=0', got: 0 }), aMail(2, { items: '30001*1', got: 1 })]);
    const body = open();
    const icons = (body.list_item!.dataProvider as unknown as { source: { info: { sid: number; count: number; isBind: boolean } }[] }).source.map((i) => i.info);
    expect(icons.map((i) => [i.sid, i.count, i.isBind])).toEqual([[30001, 5, true], [30077, 1, false]]);
    // Mail 1 has items but `got` is 0; the mark needs both items and `got` of 1, as mail 2 has.
    expect(body.img_received!.visible).toBe(false);
    body.select(1);
    expect(body.img_received!.visible).toBe(true);
  });

  it('keeps the selection on a change unless it falls off the end; an empty cache clears the pane', () => {
    sync([aMail(1), aMail(2), aMail(3)]);
    const body = open();
    body.select(2);
    // Leaves two mails while index 2 is selected: 2 >= 2, so the selection falls back to 0, which
    // is now mail 2.
    route(21, 4, m.MsgDeleteMailResponse, { mid: 1, errcode: 0 });
    expect([body.selectIndex, body.lbl_title!.text]).toEqual([0, '邮件2']);
    body.select(1);
    // Three mails again and index 1 is still in range, so the pane stays on mail 3.
    route(21, 2, m.MsgAddMailNotify, { mail: aMail(4) });
    expect([body.selectIndex, body.lbl_title!.text]).toEqual([1, '邮件3']);
    // Empties the cache: the index falls back to 0, finds no mail there, and the pane is cleared.
    route(21, 6, m.MsgDeleteReadedMailsResponse, { mids: [2, 3, 4] });
    expect([rowTitles(body), body.lbl_title!.text, body.lbl_content!.text, body.img_received!.visible]).toEqual([[], '', '', false]);
  });

  // Each row gives the cache, the requests expected and the notices expected. The last one shows
  // that being unread is enough to send, even with no items to receive.
  it.each<[string, m.Mail[], [string, Record<string, unknown>][], unknown[]]>([
    ['an empty cache', [], [], [LANG['str_2760']]],
    ['a read mail without items', [aMail(1)], [], [LANG['str_2760']]],
    ['an unread mail without items', [aMail(1, { readed: 0 })], [['21/11', {}]], []],
  ])('receive all with %s', (_what, mails, requests, notices) => {
    sync(mails);
    const body = open();
    // Opening the window on an unread mail has already sent 21/7; dropping it leaves only what the
    // button sends.
    sent.frames.length = 0;
    body.btn_receive!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect([asked(), errors]).toEqual([requests, notices]);
  });

  it('delete read sends at once unless a read mail holds items not received: then it asks, and sends on OK', () => {
    sync([aMail(1)]);
    const body = open();
    body.btn_delete!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(asked()).toEqual([['21/5', {}]]);
    sent.frames.length = 0;
    // The same read mail, now with an item not received, replaces the cache under the open window.
    sync([aMail(1, { items: '30001*1', got: 0 })]);
    body.btn_delete!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    // Nothing may be sent while the question is open; the request waits for the OK tap below.
    expect([asked(), alert()?.lbl_des?.text]).toEqual([[], LANG['Text_Mail_DeleteUnclaimed']]);
    alert()!.btn_affirm!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(asked()).toEqual([['21/5', {}]]);
  });

  it('the row labels: days left, the title cut, unread look', () => {
    // Three days before TODAY, eight characters long and unread: the row is expected to show 12
    // days left and seven characters with dots. The request sent on opening gets no reply here, so
    // the row keeps its unread look.
    sync([aMail(1, { title: '一二三四五六七八', readed: 0, ctime: (TODAY - 3) * DAY })]);
    const body = open();
    st.step(16);
    const row = (body.list_mail!.getElementAt(0) as unknown as { btn_mail: MainMailBtnList_Comp }).btn_mail;
    expect([row.lbl_title!.text, row.lbl_time!.text, row.lbl_sender!.text, row.currentState]).toEqual(['一二三四五六七...', `12${LANG['str_154']}`, LANG['str_1110'], 'now']);
  });

  it('the close button closes the window', () => {
    const body = open();
    // The body has no window reference; it climbs its parents to the first one with `closeUI`, so
    // this also checks that the body sits inside the panel.
    body.btn_close!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(st.ui.checkUI(UIConst.PANEL_MAIL)).toBeUndefined();
  });
});
