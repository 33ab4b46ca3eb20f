import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { AddNumUI } from '../../ui/AddNumUI';

/** The layout of the settings panel's controls. */
export const GAME_SETTING_SKIN = 'Main_GameSetting';

/**
 * The settings panel's controls as one layout: the potion switches, pickers,
 * buttons and labels, sound and effects, the recycling rows (each a main
 * check box `chk_recyN`, a drop-list toggle `cb_recyN`, its list `lst_recyN`
 * in the group `grp_recyN`) and the exit buttons. It has no behaviour of its
 * own: the panel drives every control.
 */
export class MainGameSetting_Comp extends Component {
  chk_hp?: CheckBox;
  num_hp?: AddNumUI;
  /** The HP potion button; the guide points at it. */
  Btn_01?: Button;
  lbl_hpItem?: Label;
  chk_mp?: CheckBox;
  num_mp?: AddNumUI;
  Btn_02?: Button;
  lbl_mpItem?: Label;
  chk_sound?: CheckBox;
  chk_eff?: CheckBox;
  chk_recy0?: CheckBox;
  chk_recy1?: CheckBox;
  chk_recy2?: CheckBox;
  chk_recy3?: CheckBox;
  chk_recy4?: CheckBox;
  chk_recy6?: CheckBox;
  chk_recy8?: CheckBox;
  chk_recy10?: CheckBox;
  chk_recy11?: CheckBox;
  chk_recy12?: CheckBox;
  cb_recy0?: CheckBox;
  cb_recy1?: CheckBox;
  cb_recy2?: CheckBox;
  cb_recy3?: CheckBox;
  cb_recy4?: CheckBox;
  cb_recy6?: CheckBox;
  cb_recy8?: CheckBox;
  cb_recy10?: CheckBox;
  cb_recy11?: CheckBox;
  cb_recy12?: CheckBox;
  lst_recy0?: List;
  lst_recy1?: List;
  lst_recy2?: List;
  lst_recy3?: List;
  lst_recy4?: List;
  lst_recy6?: List;
  lst_recy8?: List;
  lst_recy10?: List;
  lst_recy11?: List;
  lst_recy12?: List;
  grp_recy0?: Group;
  grp_recy1?: Group;
  grp_recy2?: Group;
  grp_recy3?: Group;
  grp_recy4?: Group;
  grp_recy6?: Group;
  grp_recy8?: Group;
  grp_recy10?: Group;
  grp_recy11?: Group;
  grp_recy12?: Group;
  btn_offline?: Button;
  btn_logout?: Button;
  btn_out?: Button;
  btn_in?: Button;
  /** Offered only on a host build this client never reports: stays hidden. */
  btn_export?: Button;

  constructor() {
    super();
    this.skinName = GAME_SETTING_SKIN;
  }

  /** The controls of recycling row `row`, when its skin has them. */
  recycleRow(row: number): { check: CheckBox; toggle: CheckBox; list: List; group: Group } | null {
    const parts = this as unknown as Record<string, unknown>;
    const check = parts[`chk_recy${row}`] as CheckBox | undefined;
    const toggle = parts[`cb_recy${row}`] as CheckBox | undefined;
    const list = parts[`lst_recy${row}`] as List | undefined;
    const group = parts[`grp_recy${row}`] as Group | undefined;
    return check && toggle && list && group ? { check, toggle, list, group } : null;
  }
}
