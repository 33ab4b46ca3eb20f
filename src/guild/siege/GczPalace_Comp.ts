import { GCZ_STATE } from '../../defs/GCZ_STATE';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { palaceHolder, siegeOver, siegeStage } from './siegeTables';
import { SiegeTile, TILE_LOCKED, TILE_UNLOCKED } from './SiegeTile';

/** The palace of the siege main panel: locked until the siege is over, then its holder; a tap opens the palace panel. */
export class GczPalace_Comp extends SiegeTile {
  constructor() {
    super('GczPalace_CompSkin');
  }

  /** Draws the palace from the siege state as it is now; it keeps that look. */
  showPalaceInfo(): void {
    if (siegeOver()) {
      this.setLook(TILE_UNLOCKED);
      this.setCityFightIcon(false);
      this.setHolder(palaceHolder());
    } else {
      this.setLook(TILE_LOCKED);
      this.setCityFightIcon(siegeStage() === GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
      this.setText(this.lbl_holder, '');
    }
  }

  protected onTap(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.GCZ_PALACE_INFO);
  }
}
