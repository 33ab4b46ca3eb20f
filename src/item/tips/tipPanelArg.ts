import type { EquipTipItemVoBase } from './EquipTipItemVoBase';
import type { TipBtnData } from './ItemTipFuncs';

/** The opening parameter of a tip panel the tip router opens: the piece's adapter, the opener and its actions. */
export interface TipPanelArg<V extends EquipTipItemVoBase = EquipTipItemVoBase> {
  tipvo?: V;
  callobj?: unknown;
  calldatas?: readonly (TipBtnData | null | undefined)[] | null;
  istween?: unknown;
}

/** What a tip panel takes of its parameter: the adapter, the opener and the actions, empty where it has none. */
export function readTipArg<V extends EquipTipItemVoBase>(arg: unknown): { tipVo: V | null; callobj: unknown; calls: readonly (TipBtnData | null | undefined)[] } {
  const a = (arg ?? {}) as TipPanelArg<V>;
  return { tipVo: a.tipvo ?? null, callobj: a.callobj ?? null, calls: a.calldatas ?? [] };
}
