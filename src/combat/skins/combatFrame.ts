import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { dialogFrame } from '../../ui/skins/dialogFrame';

/**
 * The frame of the combat panels: the stage dimmed behind, a centred box with
 * its title bar and title, a close button (`btn_close`) when asked for, and
 * the panel's own parts inside the box.
 */
export function combatFrame(title: string, width: number, height: number, body: readonly SkinNode[], closable = true): SkinNode[] {
  return dialogFrame(title, width, height, body, closable);
}
