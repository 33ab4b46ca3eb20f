import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { cityCount, cityRow, inCityStage, mapName } from './siegeTables';
import { SiegeTile, TILE_LOCKED, TILE_UNLOCKED } from './SiegeTile';

/** A city of the siege main panel: its name, then in the city stage the fight mark, later its holder; a tap opens its panel. */
export class GczCity_Comp extends SiegeTile {
  /** The city shown; 0 before any. */
  cityId = 0;

  constructor() {
    super('GczCity_CompSkin');
  }

  /** Draws city `cityId` (ids outside the table are ignored), whether the own guild fights there and its holder. */
  showCityInfo(cityId: number, fighting: boolean, holder: string): void {
    if (cityId < 1 || cityId > cityCount()) return;
    this.cityId = cityId;
    this.setText(this.lbl_name, mapName(cityRow(cityId)?.map_id ?? 0));
    if (inCityStage()) {
      this.setLook(TILE_LOCKED);
      this.setCityFightIcon(fighting);
      this.setText(this.lbl_holder, '');
    } else {
      this.setLook(TILE_UNLOCKED);
      this.setCityFightIcon(false);
      this.setHolder(holder);
    }
  }

  protected onTap(): void {
    if (this.cityId > 0) UIManager.getInstance().showOrCreateUI(UIConst.GCZ_CITY_INFO, 0, { city_id: this.cityId });
  }
}
