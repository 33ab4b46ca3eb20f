import { Component } from '../../engine/ui/components/Component';

/** The content layout of the AFK boss settings; its states are "Unlock" (with the hosting card) and "Locked". */
export const OFFLINE_SETTING_CONTENT_SKIN = 'Main_OffLine_Setting';

/** The AFK boss settings' content: only the card-dependent look; the panel drives everything. */
export class MainOffLineSetting_Comp extends Component {
  constructor() {
    super();
    this.skinName = OFFLINE_SETTING_CONTENT_SKIN;
  }
}
