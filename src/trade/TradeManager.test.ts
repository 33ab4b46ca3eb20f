// The trade notices fed real module-16 frames: the partner kept from an apply and a start, the start
// refusals with the trade level of world datum 21, the end results, the alert closed at every end, and a
// partner's name that holds markup shown as typed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { TouchEvent } from '../engine/events/TouchEvent';
import { captureSent, tidy } from '../protocol/player/testing';
import { registerTradeCommand } from '../protocol/trade/registerTradeCommand';
import { MsgTradeResultNotify, MsgTradeStartRequestS, MsgTradeStartResponseS } from '../protocol/trade/tradeMessages';
import type { AlertTips } from '../ui/AlertTips';
import { NoticeColumns } from '../ui/NoticeColumns';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { route } from '../world/worldFakes';
import { WorldDataManager } from '../world/WorldDataManager';
import { MsgSyncWorldDataNotify } from '../world/worldMessages';
import { TradeManager } from './TradeManager';

/**
 * The stage gets this same table, but the expectations below spell the Chinese texts out, so they
 * also check how level and name are put into them.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
/** The colour of an ordinary notice, and of the error notices (item quality 4). */
const WHITE = 0xffffff;
/**
 * Error notices are told from ordinary ones by this base colour, the second entry of a `Line`.
 */
const Q4 = 0xff3030;
/** The colours of the sample table's "[g" and "[r" runs. */
const GREEN = 0x30d050;
/**
 * Same value as `Q4`, but it stands for the colour of a run inside the text, not for the base
 * colour of the notice.
 */
const RED = Q4;

let st: PanelStage;
let logs: ReturnType<typeof captureLog>;
let sent: { frames: string[] };

// The singletons are reset first, so each test starts with a new `TradeManager` whose partner is
// id 0 without a name. The stage, the registrations and the frame capture have to be in place
// before a test routes its first frame.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  // The ui table names the trade window's class, which the client does not have.
  st = panelStage({ lang: LANG, uiRows: [{ id: 63, name: '交易', class: 'Trade', close: 1, switch: '-1', type: '1' }] });
  noticeHostSeam.set({ broadcastLayer: () => st.ui.broadcastCon, rechargeOffered: () => true });
  registerWorld();
  registerHolidays();
  registerTradeCommand();
  sent = captureSent();
  // Made with the core managers at login, the world store first.
  WorldDataManager.getInstance();
  // The constructor subscribes to the trade messages, so the manager must exist before a frame is
  // routed; made later, it would miss an apply.
  TradeManager.getInstance();
});

// The notices shown leave the stage once their time is up.
afterEach(() => st.step(5000));

/** A notice on the centre stack: its plain text, its base colour and the colour of each run. */
type Line = [string, number, (number | undefined)[]];

/**
 * Joins the notices on show with those still waiting in column 2, so a test sees a notice even
 * before its turn to appear. A run without a colour of its own gives `undefined`.
 */
function lines(): Line[] {
  const c = NoticeColumns.getInstance();
  return [...c.visible(2), ...c.waitingViews(2)].map((v) => [v.lbl_msg.text, v.textColor, v.lbl_msg.textFlow.map((r) => r.style.textColor)]);
}

const tm = (): TradeManager => TradeManager.getInstance();
/**
 * Module 16, command 2: the server's word that another player wants to trade.
 */
const apply = (id: number, name: string): void => route(16, 2, MsgTradeStartRequestS, { other_player_id: id, other_player_name: name });
/**
 * `param1` stays 0 because the manager reads only the code and the name.
 */
const start = (errcode: number, name = '莉莉'): void => route(16, 4, MsgTradeStartResponseS, { errcode, other_player_name: name, param1: 0 });
const end = (errcode: number, name = '莉莉'): void => route(16, 24, MsgTradeResultNotify, { other_player_name: name, errcode });
/**
 * Sets world datum 21; the manager takes the level from `datax` and ignores the other values.
 */
const tradeLevel = (datax: number): void => route(19, 100, MsgSyncWorldDataNotify, { wid: 21, datax, datay: 0, dataz: 0, datas: '' });
/**
 * The first child of the alert layer, or `undefined` while no alert is open.
 */
const alert = (): AlertTips | undefined => st.ui.alertCon.children[0] as AlertTips | undefined;

describe('an apply (16/2)', () => {
  it('keeps the applicant as the partner and shows nothing', () => {
    expect(tm().playerInfo).toEqual({ id: 0, name: '' });
    apply(200002, '莉莉');
    apply(200003, 'Bo');
    // A second apply replaces the first, so only the latest applicant is kept.
    expect(tm().playerInfo).toEqual({ id: 200003, name: 'Bo' });
    expect([lines(), st.ui.CheckAlertOpen(), sent.frames]).toEqual([[], false, []]);
  });

  // The frames can be read against the code: 10 is module 16, 03 00 is command 3, 42 0d 03 00 is
  // the id 200002 with its low byte first, and the last pair is the answer, 0 to accept or 1 to
  // refuse.
  it.each<[string, 'btn_affirm' | 'btn_cancel', string]>([
    ['accepting', 'btn_affirm', '10 03 00  42 0d 03 00  00 00'],
    ['refusing', 'btn_cancel', '10 03 00  42 0d 03 00  01 00'],
  ])('the question nothing raises yet asks about the partner; %s answers with 16/3', (_what, button, frame) => {
    apply(200002, '莉莉');
    // Called by hand, because an apply alone opens no question.
    tm().ShowAlert();
    const d = alert()!;
    expect([d.lbl_des!.text, d.btn_affirm!.label, d.btn_cancel!.label]).toEqual(['莉莉请求与您交易', '同意', '拒绝']);
    d[button]!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect([sent.frames, st.ui.CheckAlertOpen()]).toEqual([[tidy(frame)], false]);
  });
});

describe('the start result (16/4)', () => {
  // Codes 629 and 630 give the same level notice. The level falls back to 75 both when the datum
  // is missing and when it is 0, since the manager uses `||`. Other codes show their own error
  // text, which has no coloured run.
  it.each<[string, (() => void) | null, number, Line[]]>([
    ['629 with datum 21 at 60 names level 60', () => tradeLevel(60), 629, [['等级达到60级才能交易', Q4, [RED]]]],
    ['629 without datum 21 names level 75', null, 629, [['等级达到75级才能交易', Q4, [RED]]]],
    ['630 with datum 21 at 60 names level 60', () => tradeLevel(60), 630, [['等级达到60级才能交易', Q4, [RED]]]],
    ['630 with datum 21 at 0 names level 75', () => tradeLevel(0), 630, [['等级达到75级才能交易', Q4, [RED]]]],
    ['another code shows its error text', () => tradeLevel(60), 20, [['条件不足', Q4, [undefined]]]],
  ])('%s, and keeps the partner', (_what, world, code, shown) => {
    apply(200002, 'Bo');
    // Sent before the start result, because the level is read at the moment the refusal arrives.
    world?.();
    start(code);
    // A refused start leaves the partner untouched: 'Bo' stays although the answer named '莉莉'.
    expect([lines(), tm().playerInfo]).toEqual([shown, { id: 200002, name: 'Bo' }]);
  });

  // The manager takes only the name from a start result, so the id has to survive from the earlier
  // apply.
  it('0 takes the partner name, keeps the id and asks for the trade window, which the client does not have', () => {
    apply(200002, 'Bo');
    start(0, '莉莉');
    expect(tm().playerInfo).toEqual({ id: 200002, name: '莉莉' });
    expect([lines(), st.ui.checkUI('Trade'), st.ui.openUIList.length]).toEqual([[], undefined, 0]);
    // The log line proves that the window was asked for, exactly once, since the stage itself
    // shows no trace of it.
    expect(logs.lines.filter((l) => l.includes('"Trade" not found'))).toHaveLength(1);
  });
});

describe('the end result (16/24)', () => {
  // Codes 625 and 32 share one failure text, and 619 says nothing. The alert closes in each case
  // because `RemoveAlert` comes after the whole switch, not inside a branch.
  it.each<[string, number, Line[]]>([
    ['0: the success notice with the name', 0, [['您与莉莉交易成功', WHITE, [GREEN]]]],
    ['625: the failure notice', 625, [['交易失败', WHITE, [RED]]]],
    ['32: the failure notice, not the gold purchase', 32, [['交易失败', WHITE, [RED]]]],
    ['619, cancelled by the own side: nothing', 619, []],
    ['another code: its error text', 20, [['条件不足', Q4, [undefined]]]],
  ])('%s, and the open alert is closed', (_what, code, shown) => {
    // Any alert will do here: the manager closes whatever is open without checking that it is a
    // trade question.
    st.ui.ShowAlert({ text: '?' });
    expect(st.ui.CheckAlertOpen()).toBe(true);
    end(code);
    expect([lines(), st.ui.CheckAlertOpen(), st.ui.openUIList.length]).toEqual([shown, false, 0]);
  });

  it('a partner named with markup shows as typed, inside the one colour run', () => {
    // Holds a closing bracket, a link tag, a colour opening and a placeholder, each of which could
    // change the notice if the name were parsed as markup.
    const name = "]<a href='event:x'>[r{@1:}";
    end(0, name);
    expect(lines()).toEqual([[`您与${name}交易成功`, WHITE, [GREEN]]]);
    // One run without an `href` shows that the tag stayed text and did not become a link.
    expect(NoticeColumns.getInstance().visible(2)[0]!.lbl_msg.textFlow.map((r) => r.href)).toEqual([undefined]);
  });
});
