import { textSource } from '../../data/textSource';
import { ItemProp } from '../../defs/ItemProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { itemRow } from '../../item/itemRows';
import { ItemVO } from '../../item/ItemVO';
import type { LHDGameBetUnit, LHDGameUnit } from '../../protocol/player/teamDuelMessages';
import { globalNum, num } from '../samsara/samsaraCounts';

/** The largest amount the wire's i32 carries. */
const I32_MAX = 2147483647;

/** What the bet dialog does with the typed amount: send it, or show a notice and send nothing. */
export type BetCheck = { readonly send: number } | { readonly notice: string };

/**
 * The typed bet amount checked: a whole number from 1 that fits the wire
 * ("Text_LHD_21" otherwise: empty, negative, fractional or not a number),
 * then the per-match limit `LHD_jingcai_Max` with the coins already on the
 * match ("Text_LHD_20"; 0 or less is no limit).
 */
export function checkBet(typed: string, already: number): BetCheck {
  const text = typed.trim();
  if (!/^\d+$/.test(text)) return { notice: 'Text_LHD_21' };
  const amount = Number(text);
  if (amount < 1 || amount > I32_MAX) return { notice: 'Text_LHD_21' };
  const limit = Math.trunc(globalNum('LHD_jingcai_Max'));
  if (limit > 0 && amount + already > limit) return { notice: 'Text_LHD_20' };
  return { send: amount };
}

/** A match row's skin state: open to both sides, to the side bet on, or decided. */
export type MatchState = 'start' | 'Lstart' | 'Rstart' | 'Lwin' | 'Rwin';

/** Whether the own bet record holds a bet. */
export const hasBet = (bet: LHDGameBetUnit | undefined): bet is LHDGameBetUnit => !!bet && bet.bet_targetpid !== 0 && bet.bet_coinnum !== 0;

/** The row state of a match with the own bet on it. */
export function matchState(unit: LHDGameUnit, bet: LHDGameBetUnit | undefined): MatchState {
  if (unit.type !== 0) return unit.left_pid === unit.win_pid ? 'Lwin' : 'Rwin';
  if (!hasBet(bet)) return 'start';
  return bet.bet_targetpid === unit.left_pid ? 'Lstart' : 'Rstart';
}

/** Whether the side's bet button acts in `state`: the left in "start" and "Lstart", the right in "start" and "Rstart". */
export const sideOpen = (state: MatchState, side: 0 | 1): boolean => state === 'start' || state === (side === 0 ? 'Lstart' : 'Rstart');

/** A coin figure in hundredths as shown: 150 → "1.5". */
export const coinText = (hundredths: number): string => String(hundredths / 100);

/** The notice of a join result (5/544) by type and code; none for any other pair. */
export function joinNotice(type: number, code: number): string | undefined {
  const signUp = ['Text_LHD_1', 'Text_LHD_2', 'Text_LHD_3', 'str_101'];
  const bet = ['Text_LHD_4', 'Text_LHD_5', 'Text_LHD_6', 'Text_Desc_123', 'Text_LHD_11', 'Text_LHD_13', 'Text_LHD_20'];
  if (type === 1) return signUp[code];
  if (type === 2) return bet[code];
  return undefined;
}

const CLASS_FIELDS: Record<number, string> = { 1: 'z', 2: 'f', 3: 'd' };

/** The day's reward icons: week day → the day's pack item → its gift rows; a class row takes the own class's item and is left out without one. */
export function dayRewards(weekDay: number, job: number): SlotUnitInput[] {
  const packItem = num(textSource().getTableRow('gdLunDongJiangLi', String(weekDay)));
  const gift = itemRow(packItem)?.gift;
  const pack = textSource().getTableRow('gdGiftPacks', String(num(gift))) as { items?: unknown } | undefined;
  const items = pack?.items && typeof pack.items === 'object' ? Object.values(pack.items as Record<string, Record<string, unknown>>) : [];
  const out: SlotUnitInput[] = [];
  for (const row of items) {
    const sid = row['iid'] !== undefined ? num(row['iid']) : num(row[CLASS_FIELDS[job] ?? '']);
    if (row['iid'] === undefined && sid === 0) continue;
    const vo = new ItemVO();
    vo.sid = sid;
    vo.setProp('count', num(row['count']));
    if (row['notbind'] !== undefined) vo.setProp(ItemProp.ITEM_PROP_BIND_STATE, num(row['notbind']));
    out.push({ show_type: ShowTypeDefine.TipsItem, info: vo });
  }
  return out;
}
