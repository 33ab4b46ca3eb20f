// Test fixture (not shipped): the pet page's stage, and the role window opened on one tab of the abyss-pet page
// by real taps, the level and bag sizes set through module 5 as the player module would, with the given items.
import { vi } from 'vitest';
import { PET_TEXTS } from '../../../tools/content/petTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { MessageLogic } from '../../net/MessageLogic';
import { roleFixture, ROLE_TEXTS, type RoleFixture } from '../../player/roleTesting';
import { UIManager } from '../../ui/UIManager';
import { petFixture } from '../petTesting';
import { PetProtocol } from '../petMessages';
import { registerPetCommand } from '../register';
import { registerPetPage } from './registerPetPage';
import type { RolePanelUI } from '../../player/RolePanelUI';
import { ROLE_TAB } from '../../player/roleTabs';
import type { Given, PetFixture } from '../petTesting';

/** The role window's stage with the pet rule book, module 14 routed, the pet page registered, the pet and role texts and `lang`; the window really closes and the requests are read from the stage's link. */
export function petPageFixture(tables: Record<string, Record<string, unknown>>, lang: Record<string, string> = {}): { rf: RoleFixture; f: PetFixture } {
  let f!: PetFixture;
  const rf = roleFixture(tables, () => void (f = petFixture()));
  const router = MessageLogic.getInstance();
  if (!router.isRouted(PetProtocol.moduleId)) registerPetCommand(router);
  registerPetPage();
  fillDataStore({ lang: { ...ROLE_TEXTS, ...PET_TEXTS, ...lang } });
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  f.items.sent = rf.sent;
  return { rf, f };
}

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
