import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ErrorCode } from '../../defs/ErrorCode';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { sceneKinds } from '../../main/sceneKinds';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import type { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgHolidayRavePartySetScoreRateResponse, MsgHolidayRavePartyStartWaveResponse } from '../../world/holidayMessages';
import { GradedHolidayInstance } from './GradedHolidayInstance';
import { ResultScene } from './holidayRuns';

/** The reroll price when the table has no row at all. */
export const DEFAULT_REROLL_COST = 200;
const WON = 'Text_khpd_2';
const SCENE_KEY = 'mSceneid';

/** The price of reroll `n`: its row's cost, else the cost of the row with the largest id (200 with no rows). */
export function rerollCost(n: number): number {
  const row = tableRecord('gdRavePartyRate', n);
  if (row) return Number(row['cost']) || 0;
  const rows = DataBaseJson.getInstance().getTableRows('gdRavePartyRate') as readonly Record<string, unknown>[];
  let last: Record<string, unknown> | null = null;
  for (const r of rows) if (r && typeof r === 'object' && (last === null || Number(r['id']) > Number(last['id']))) last = r;
  return last ? Number(last['cost']) || 0 : DEFAULT_REROLL_COST;
}

/** The text of a party result: a won party names its score and the first reward with its count. */
export function partyResultText(r: MsgSceneResultNotify): string {
  if (r.ret === 2) return getSwfLangStr('Text_hd_7');
  if (r.ret === 3) return getSwfLangStr('Text_hd_6');
  if (r.ret !== 1) return getSwfLangStr(WON);
  const [itemId, count] = r.rewardids;
  const name = itemId === undefined ? '' : String(tableRecord('item_data', itemId)?.['name'] ?? '');
  return getSwfLangStrVar(WON, [String(r.exdata), name, String(count ?? 0)]);
}

/**
 * The rave party (map 30908) while its holiday runs: a wave fight whose
 * score rate the player rolls like a die. Besides what every graded
 * instance has: the reroll price, the two requests with their refusals
 * shown, and the in-party panel on entering.
 */
export class RavePartyManager extends GradedHolidayInstance {
  static getInstance(): RavePartyManager {
    return singleton('instance.RavePartyManager', () => new RavePartyManager());
  }

  private constructor() {
    super(HolidayType.HOLIDAY_RAVE_PARTY, ResultScene.RAVE_PARTY);
    const holiday = HolidayCommand.getInstance();
    listenRecord(holiday, MsgHolidayRavePartySetScoreRateResponse, this.onReply, this);
    listenRecord(holiday, MsgHolidayRavePartyStartWaveResponse, this.onReply, this);
    ownRole().addPropCallBack(this, SCENE_KEY, this.onSceneChange);
  }

  /** Tries left "left/limit"; empty without a grade. */
  getPartyCount(): string {
    return this.triesLeft();
  }

  /** Starts the next wave (26/56). */
  startFight(): void {
    HolidayCommand.getInstance().holidayRavePartyStartWaveRequestRequest(this.liveSwitchId());
  }

  /** Rerolls the score rate (26/54). */
  resetRate(): void {
    HolidayCommand.getInstance().holidayRavePartySetScoreRateRequestRequest(this.liveSwitchId());
  }

  /** The ingots reroll `n` costs. */
  getRestCost(n: number): number {
    return rerollCost(n);
  }

  protected resultText(r: MsgSceneResultNotify): string {
    return partyResultText(r);
  }

  private onReply(r: { errcode: number }): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
  }

  private readonly onSceneChange = (): void => {
    if (sceneKinds.checkIsRaveParty(ownRole().sceneid)) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS);
  };
}
