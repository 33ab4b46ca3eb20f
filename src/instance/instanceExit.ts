// How the instances lead the own character out at the end of a run: a dead character is revived
// at the safe point (which puts it back in town), a living one goes back to the town scene.
import { ReviveMode } from '../defs/ReviveMode';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { PlayerLogic } from '../combat/PlayerLogic';
import { sendRevive } from '../combat/revive/reviveRules';
import { SceneManager } from '../scene/SceneManager';
import { UIManager } from '../ui/UIManager';

/** The town scene the instances lead back to. */
export const TOWN_SCENE = 1001;
/** The OK label of the result and quit alerts. */
export const OK_LABEL = 'str_83';

/** True while the own character's view lies dead. */
export function ownDead(): boolean {
  return PlayerLogic.getInstance().roleView?.isDead === true;
}

/** Out of the instance: the safe revive when dead, else back to the town scene. */
export function leaveInstance(): void {
  if (ownDead()) sendRevive(ReviveMode.REVIVE_MODE_SAFE);
  else SceneManager.getInstance().changeScene(TOWN_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
}

/** An alert only its OK button answers: no cancel, no close button. */
export function showResultAlert(text: string, onOk: () => void): void {
  UIManager.getInstance().ShowAlert({ text, okbtnstr: OK_LABEL, okCall: onOk, cal_false: 1, close_false: 1 });
}

/** Switches the own character's automatic fighting off. */
export function stopAutoFight(): void {
  const view = PlayerLogic.getInstance().roleView;
  if (view) view.isAutoAttack = false;
}
