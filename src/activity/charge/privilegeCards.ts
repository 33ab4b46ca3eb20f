// Buying a privilege card: its row's price in hundredths, paid for the card's id once recharging is allowed.
import { DataBaseJson } from '../../data/DataBaseJson';
import { payIfAllowed } from './ChargeManager';

/** The price of card `cardId` in whole currency units; null without its row. */
export function cardPrice(cardId: number): number | null {
  const row = DataBaseJson.getInstance().getTableRow('privilege_data', String(cardId));
  if (row === null || typeof row !== 'object') return null;
  return Number((row as Record<string, unknown>)['money']) || 0;
}

/** Buys card `cardId` (its `money` × 100 for the card's id); a missing row does nothing. */
export function buyCard(cardId: number): void {
  const money = cardPrice(cardId);
  if (money !== null) payIfAllowed(money * 100, cardId);
}

/** The gift item (`giftid`) of card `cardId`'s row, whose pack lists what the card gives; 0 without it. */
export function giftOfCard(cardId: number): number {
  const row = DataBaseJson.getInstance().getTableRow('privilege_data', String(cardId));
  return row !== null && typeof row === 'object' ? Number((row as Record<string, unknown>)['giftid']) || 0 : 0;
}
