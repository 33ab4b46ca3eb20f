import { UIConst } from '../../defs/UIConst';
import type { Component } from '../../engine/ui/components/Component';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';

/** A panel that only hosts its page: its skin (the panel's name + "Skin") holds the page and the close button. */
function hostPanel(panel: string): new (name?: string, arg?: PanelArg | null) => BaseUI {
  return class extends BaseUI {
    /** The hosted page. */
    page?: Component;

    constructor(name: string = panel, arg: PanelArg | null = null) {
      super(name, arg);
    }
  };
}

/** The arena panel, holding the arena page. */
export const PanelSamsaraUI = hostPanel(UIConst.PANEL_SAMSARA);
/** The season ranking panel. */
export const PanelSamsaraSjRankUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_RANK);
/** The season rank reward panel. */
export const PanelSamsaraSjRewardUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_REWARD);
/** The tier reward panel, which nothing opens. */
export const PanelSamsaraDwRewardUI = hostPanel(UIConst.PANEL_SAMSARA_SJ_DWREWARD);
/** The season claim panel. */
export const PanelSamsaraLingQuUI = hostPanel(UIConst.PANEL_SAMSARA_LING_JIANG);
