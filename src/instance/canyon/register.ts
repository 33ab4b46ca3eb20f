import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { PanelMrxgAttAfirm } from './PanelMrxgAttAfirm';

/** Registers the canyon's ready prompt (again is a no-op). */
export function registerCanyonPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  if (!classes.has(UIConst.PANEL_MRXG_TEAM_TIP)) classes.register(UIConst.PANEL_MRXG_TEAM_TIP, PanelMrxgAttAfirm);
}
