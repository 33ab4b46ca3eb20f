import { PlayerLogic } from '../combat/PlayerLogic';
import { RoleView } from '../combat/RoleView';

/** The own character's view, or null before the first map has made it. */
export function ownView(): RoleView | null {
  const view = PlayerLogic.getInstance().roleView;
  return view instanceof RoleView ? view : null;
}
