// Test fixture (not shipped): the role window opened on one tab of the abyss-pet page by real taps, the level
// and bag sizes set through module 5 as the player module would, with the given items.
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { RoleFixture } from '../../player/roleTesting';
import type { RolePanelUI } from '../../player/RolePanelUI';
import { ROLE_TAB } from '../../player/roleTabs';
import type { Given, PetFixture } from '../petTesting';

/** A level-95 character with room for 10 pets and 50 pieces of pet equipment, the items given, the role window on pet tab `tab`. */
export function openPetTab(rf: RoleFixture, f: PetFixture, tab: number, items: readonly Given[]): RolePanelUI {
  rf.levelExp(95, 0n, 1000n);
  f.own({ [P.ENTITY_PROP_ABYSS_PET_BAG_SLOT]: 10, [P.ENTITY_PROP_ABYSS_PET_EQUIP_BAG_SLOT]: 50 });
  f.give(items);
  const w = rf.open();
  rf.press(w.list_tab!.getElementAt(w.tabs_info.findIndex((t) => t.id === ROLE_TAB.PET)) as DisplayObject);
  rf.press(w.tab_pet!.getElementAt(tab) as DisplayObject);
  return w;
}
