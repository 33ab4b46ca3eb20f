import { UIConst } from '../../defs/UIConst';
import type { Component } from '../../engine/ui/components/Component';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';

/** The everyday boss's panels are shells: each skin holds the one component that does the work. */
function shell(uiName: string, skin: string) {
  return class extends BaseUI {
    /** The page's component. */
    content?: Component;

    constructor(name: string = uiName, arg: PanelArg | null = null) {
      super(name, arg);
      this.skinName = skin;
    }
  };
}

/** The everyday boss's main page. */
export const PanelMainbossactivite = shell(UIConst.PANEL_MAIN_BOSS_ACTIVITE, 'Panel_Main_boss_activiteSkin');
/** The everyday boss's rank-tier rewards. */
export const PanelMainbossactivitegift = shell(UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT, 'Panel_Main_boss_activite_giftSkin');
/** The everyday boss's top ten. */
export const PanelMainbossactiviterank = shell(UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK, 'Panel_Main_boss_activite_rankSkin');
