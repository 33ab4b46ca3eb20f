import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ownEventRecord, ownNumProp } from '../../net/roleSeam';
import type { PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';

/** The map panel opens on its teleport page for any argument; the teleporter hands it 1. */
const TELEPORT_PAGE = 1 as unknown as PanelArg;
/** The function-opening row of the tidal feature. */
const TIDAL_FUNCTION_ROW = '14';

const open = (uiId: number, arg: PanelArg | null = null): void => void UIManager.getInstance().showOrCreateUIByUIID(uiId, 0, arg);

/** The tidal feature's opening row: reborn level and server days it needs. */
function tidalOpen(): boolean {
  const row = DataBaseJson.getInstance().getTableRow('gdFunction', TIDAL_FUNCTION_ROW) as { rebornlv?: unknown; serverday?: unknown } | undefined;
  if (!row || typeof row !== 'object') return false;
  const days = WorldDataManager.getInstance().serverOpenDays || 0;
  return ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN) >= (Number(row.rebornlv) || 0) && days >= (parseInt(String(row.serverday), 10) || 0);
}

/**
 * What reaching an NPC in the scene does, by its static id: a closed table
 * of small functions. An id without an entry does nothing; ids with an
 * empty function (720, 722, 806, 827) are kept so that they read as known.
 */
const FUNCTIONS: Readonly<Record<number, () => void>> = Object.freeze({
  705: () => open(208),
  711: () => open(28, { index: 1 }),
  712: () => open(62, TELEPORT_PAGE),
  714: () => open(210),
  715: () => open(28, { index: 2 }),
  717: () => open((ownEventRecord(EventID.EVENT_TDCJCMWD)?.datay ?? 0) <= 0 ? 212 : 213),
  720: () => {},
  722: () => {},
  798: () => open(231),
  805: () => {
    if (tidalOpen()) open(229);
  },
  806: () => {},
  827: () => {},
});

/** The NPC functions run when the own character reaches an NPC whose function row has type 0. */
export class NpcClickFun {
  /** Runs the function of NPC `sid` and answers it; null (and nothing done) when it has none. */
  static getNpcClick(sid: number): (() => void) | null {
    const fn = Object.prototype.hasOwnProperty.call(FUNCTIONS, sid) ? FUNCTIONS[sid]! : null;
    fn?.();
    return fn;
  }
}
