import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { sceneKinds as k } from './sceneKinds';
import { screenSeam } from './screenSeam';

/** The bottom bar's main tab, where a death sends it. */
export const MAIN_TAB = 5;
/** Seconds the cross-server revive panel gives. */
const CROSS_REVIVE_SECONDS = 10;

/** A number of the global settings (a bare value or a row with `value`), or the fallback when absent. */
function globalNumber(key: string, fallback: number): number {
  let v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  if (v !== null && typeof v === 'object') v = (v as { value?: unknown }).value;
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? fallback : n;
}

/** Scenes that handle a death of their own: no revive panel opens in them. */
const handlesOwnDeath = (id: number): boolean =>
  k.checkIsBable(id) || k.checkIsEndlessWarChasm(id) || k.checkIsJJC(id) || k.checkIsQCT(id) || k.checkIsHuanJing(id) || k.checkIsKC(id);

/**
 * Which revive panel a death opens, by the kind of the scene the own
 * character died in. A death while a panel that holds the revive back is
 * open is remembered by its killer's name and routed again when that panel
 * closes, provided the character is still dead.
 */
export class ReviveRouting {
  /** The killer of a held-back death, or null; an empty name is a held-back death too. */
  last_killer_name: string | null = null;

  popRelive(killName = ''): void {
    this.last_killer_name = null;
    const ui = UIManager.getInstance();
    const scene = ownRole().sceneid;
    const instances = screenSeam.get().instances;
    if (GlobalData.isCrossServer) {
      if (k.checkIsGczCity(scene)) return;
      ui.closeAllUI();
      ui.showOrCreateUI(UIConst.PANEL_CROSSRELIVE, 0, { backTime: Math.floor(TimeUtil.getCrtServerTime()) + CROSS_REVIVE_SECONDS });
    }
    if (handlesOwnDeath(scene)) return;
    if (k.CheckIsMrxg(scene)) {
      instances.startReliveCount(globalNumber('Mori_Relive_CD', 30));
      return;
    }
    if (k.checkIsBossHome(scene) || k.checkIsGczPalace(scene)) return;
    if (!ui.canPopRelive()) {
      this.last_killer_name = killName;
      return;
    }
    ui.closeAllUI();
    MessageUtil.changeMainTab(MAIN_TAB);
    if (k.checkIsTJSD(scene)) {
      if (ownNumProp(EntityPlayerProp.ENTITY_PROP_TJSD_RELIVE_COUNT) < globalNumber('TJSD_Revive', 1)) ui.showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
      return;
    }
    if (instances.isInYssdScene()) {
      ui.showOrCreateUI(UIConst.PANEL_RELIVE, 0, { free: () => instances.yssdGiveUp(), cobj: instances.yssdManager() });
    } else ui.showOrCreateUI(UIConst.PANEL_RELIVE);
  }

  /** A holding panel closed: the held-back death is routed now, when the character is still dead. */
  onHoldingPanelClosed(): void {
    if (this.last_killer_name === null || !screenSeam.get().player.isDead()) return;
    const name = this.last_killer_name;
    this.last_killer_name = null;
    this.popRelive(name);
  }
}
