import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { MapLogic } from '../../map/MapLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { MsgReviveEntityResponse } from '../../scene/sceneMessages';
import { PlayerLogic } from '../PlayerLogic';

/**
 * The revive answer (4/81): on success the revive panels close (the
 * cross-server one only on a cross server) and automatic fighting resumes
 * where the map asks for it and the character stayed on the same map; a
 * refusal shows its error text and leaves an open panel open.
 */
export function reviveEntityResponse(r: Pick<MsgReviveEntityResponse, 'errcode'>): void {
  if (r.errcode !== 0) {
    MessageUtil.showErrorMsg(r.errcode);
    return;
  }
  const ui = UIManager.getInstance();
  ui.removeUI(UIConst.PANEL_RELIVE);
  if (GlobalData.isCrossServer) ui.removeUI(UIConst.PANEL_CROSSRELIVE);
  const role = RoleManager.getInstance().roleEntity;
  const view = PlayerLogic.getInstance().roleView;
  if (Number(MapLogic.getInstance().getSceneData()?.['autoatk']) === 1 && role.sceneid === role.lastSceneid && view) view.isAutoAttack = true;
}
