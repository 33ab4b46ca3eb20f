import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Component } from '../../engine/ui/components/Component';
import { MainLogic } from '../../main/MainLogic';
import { SZLY_MAPS } from './szlyRules';
import { SlotUnitSzlyMap_Comp } from './SlotUnitSzlyMap_Comp';

/**
 * The domain's map grid: its container's cells show the maps from the
 * highest down, the first cell in container order the highest scene id and
 * the last the first map; a cell whose map is not to be shown is hidden.
 */
export class Group_SzlyMap_Back_Comp extends Component {
  grp_cells?: DisplayObjectContainer;

  constructor() {
    super();
    this.skinName = 'Group_SzlyMap_Back';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.init();
  }

  /** The cells in container order. */
  cells(): SlotUnitSzlyMap_Comp[] {
    return (this.grp_cells?.children ?? []).filter((c): c is SlotUnitSzlyMap_Comp => c instanceof SlotUnitSzlyMap_Comp);
  }

  /** Fills every cell: the cell at i of n shows map first + (n - 1 - i), unselected, shown as the map's show condition says. */
  init(): void {
    const cells = this.cells();
    const logic = MainLogic.getInstance();
    cells.forEach((cell, i) => {
      const id = SZLY_MAPS.first + (cells.length - 1 - i);
      cell.setData(id);
      cell.selected = false;
      cell.visible = logic.checkMapNeedShow(id);
    });
  }
}
