// The abyss-pet rule book behind the item code's seams, plugged as the composition root plugs it: the sell
// rule keeps back the eggs the hatch slots hold, the pet-equipment actions wear and remove on the selected
// pet, the tip buttons and force read the pet equipment, and the speed-up item's use reaches the hatch slot.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SPEEDUP_SID, petEquipSid } from '../../tools/content/petTables.mjs';
import { wirePets } from '../app/wiring';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { ItemProp } from '../defs/ItemProp';
import { ItemOperationHelper } from '../item/ItemOperationHelper';
import { ItemExUseFuncs } from '../item/tips/ItemExUseFuncs';
import { itemActionSeam } from '../item/itemActionSeam';
import { UIManager } from '../ui/UIManager';
import { petFixture, petProps, type PetFixture } from './petTesting';

let f: PetFixture;
let asked: string[];
const WEAPON = petEquipSid(0, 2);

beforeEach(() => {
  f = petFixture();
  wirePets();
  asked = [];
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void asked.push(String(r.text ?? '')));
  f.give([
    { iid: 1, sid: 49543, pos: 1, count: 2 },
    { iid: 2, sid: 49541, pos: 2 },
    { iid: 3, sid: SPEEDUP_SID, pos: 3, count: 9 },
    { iid: 501, sid: 49601, pos: 2201, props: petProps(20) },
    { iid: 601, sid: WEAPON, pos: 2301 },
    { iid: 602, sid: WEAPON, pos: 2302, props: { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID]: 501 } },
  ]);
  f.own({ [P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1]: f.now + 3000, [P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1]: 49543 });
});

describe('the abyss pets behind the item seams', () => {
  it('sells no egg that a hatch slot holds, and asks for the others', () => {
    ItemOperationHelper.sellItem(1, 1);
    expect(asked).toEqual([]);
    ItemOperationHelper.sellItem(2, 1);
    expect(asked).toHaveLength(1);
  });

  it('wears on the selected pet (14/413) and removes from it (14/415); without a selection shows Text_PetDesc_028', () => {
    ItemOperationHelper.pet_puton(601);
    expect([f.notices, f.sent()]).toEqual([['Text_PetDesc_028'], []]);
    f.pm.cur_select_pet_iid = 501;
    ItemOperationHelper.pet_puton(601);
    ItemOperationHelper.pet_putoff(602);
    // A piece already worn is refused by the rule book.
    ItemOperationHelper.pet_puton(602);
    expect([f.notices, f.sent()]).toEqual([['Text_PetDesc_028', 'Text_PetDesc_021'], ['413 501 601', '415 501 602']]);
  });

  it('refuses a piece above the selected pet\'s level before the rule book is asked', () => {
    f.pm.cur_select_pet_iid = 501;
    f.give([{ iid: 501, sid: 49601, pos: 2201, props: petProps(5) }, { iid: 603, sid: petEquipSid(0, 3), pos: 2303 }]);
    ItemOperationHelper.pet_puton(603);
    expect([f.notices, f.sent()]).toEqual([['Text_PetDesc_025'], []]);
  });

  it('tells the tips which pieces are worn and their force', () => {
    const pets = itemActionSeam.get().pets;
    expect([pets.isPetEquipPutOn(601), pets.isPetEquipPutOn(602), pets.getAbysPetEquipForce(WEAPON)]).toEqual([false, true, 100]);
  });

  it('speeds the hatch slot up with one fewer item than would finish it', () => {
    // 3000 seconds at ten minutes an item: five would finish it, four are used.
    ItemExUseFuncs.inst.abyss_pet_summon_speedup(null, 9, { slot: 1 });
    expect(f.sent()).toEqual(['418 1 1 4']);
  });
});
