import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TextInput } from '../../engine/ui/components/TextInput';

/** The layout of the effect preview's body. */
export const EFF_PREVIEW_BODY_SKIN = 'Main_RoleEff_Preview';

/**
 * The effect preview's parts: the group the clip plays in, the nine
 * direction buttons (named "1" to "9"), the effect list, the loop box, the
 * scale and frame fields and the total-frames label. No behaviour of its own.
 */
export class MainRoleEffPreview_Comp extends Component {
  grp_play?: Group;
  grp_dir?: Group;
  lst_eff?: List;
  chk_loop?: CheckBox;
  txt_scale?: TextInput;
  txt_frame?: TextInput;
  lbl_total?: Label;

  constructor() {
    super();
    this.skinName = EFF_PREVIEW_BODY_SKIN;
  }
}
