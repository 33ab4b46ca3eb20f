// The abyss pets' requests outside the hatch slots, each behind the client's checks: the first failing
// check shows at most one notice and nothing is sent; the servers may still refuse what passes.
import { ItemLogic } from '../item/ItemLogic';
import { itemRow, rowNum } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';
import { MessageUtil } from '../ui/MessageUtil';
import { advanceRow, advanceTable, skillRow } from './abyssPetTables';
import { getPetEquipAttachId } from './abyssPetCards';
import { getCanChuzhanSlot, isAbyssPetChuzhan, isChuzhanSlotLock } from './fightSlots';
import { PetCommand } from './PetCommand';
import { PetItemCardVO } from './PetItemCardVO';

/** Not enough of the item. */
export const NOT_ENOUGH = 'str_1517';

const pets = (): PetCommand => PetCommand.getInstance();
const held = (iid: number): ItemVO | undefined => (iid > 0 ? ItemLogic.getInstance().getItemVOByiid(iid) : undefined);
/** The player bag's count of `sid`. */
export const bagCount = (sid: number): number => ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(sid);
/** Shows the notice and refuses. */
export const refuse = (key: string): false => {
  MessageUtil.showMessageByStrId(key);
  return false;
};

/** Sends the pet to fight in the fighting slot (14/408). */
export function tryDoChuzhan(iid: number, slot: number): boolean {
  if (!held(iid)) return false;
  if (isAbyssPetChuzhan(iid)) return refuse('Text_PetDesc_016');
  if (isChuzhanSlotLock(slot)) return refuse('Text_PetDesc_017');
  pets().abyssPetChuzhanRequestRequest(iid, slot);
  return true;
}

/** Calls a fighting pet back (14/410). */
export function tryDoUnChuzhan(iid: number): boolean {
  if (!held(iid)) return false;
  if (!isAbyssPetChuzhan(iid)) return refuse('Text_PetDesc_018');
  pets().abyssPetUnChuzhanRequestRequest(iid);
  return true;
}

/** The fight-or-rest button: calls a fighting pet back, else sends it to the first empty open fighting slot. */
export function tryDoChuzhanEx(iid: number): boolean {
  if (!(iid > 0)) return false;
  if (isAbyssPetChuzhan(iid)) return tryDoUnChuzhan(iid);
  const slot = getCanChuzhanSlot();
  if (slot === null) return refuse('Text_PetDesc_015');
  return tryDoChuzhan(iid, slot);
}

/** Feeds `count` of the feed item to the pet (14/404). */
export function tryDoFeedPet(iid: number, sid: number, count: number): boolean {
  if (!held(iid)) return false;
  if (bagCount(sid) < count) return refuse(NOT_ENOUGH);
  pets().abyssPetFeedRequestRequest(iid, sid, count);
  return true;
}

/** Advances the pet one floor (14/406), when it may and the bag holds the floor's materials. */
export function tryDoBurstPet(iid: number): boolean {
  const pet = held(iid);
  if (!pet) return false;
  const card = PetItemCardVO.of(pet);
  const next = advanceTable(card.psid) ? advanceRow(card.psid, card.pflr + 1) : undefined;
  if (!next) return false;
  if (card.pflr >= card.pmaxflr) return refuse('Text_PetDesc_020');
  for (const k of [1, 2]) {
    const sid = rowNum(next[`mat${k}_id`]);
    const count = rowNum(next[`mat${k}_count`]);
    if (sid !== 0 && count !== 0 && bagCount(sid) < count) return refuse(NOT_ENOUGH);
  }
  pets().abyssPetBurstRequestRequest(iid);
  return true;
}

/** Puts the piece on the pet (14/413); the pet's equipment properties show afterwards where it went. */
export function tryDoEquipPet(petIid: number, equipIid: number): void {
  if (!held(petIid) || !held(equipIid)) return;
  if (getPetEquipAttachId(equipIid) !== 0) return void refuse('Text_PetDesc_021');
  pets().abyssPetPutOnEquipRequestRequest(petIid, equipIid);
}

/** Takes the piece off the pet that wears it (14/415). */
export function tryDoUnEquipPet(petIid: number, equipIid: number): void {
  if (!held(petIid) || !held(equipIid)) return;
  if (getPetEquipAttachId(equipIid) !== petIid) return void refuse('Text_PetDesc_022');
  pets().abyssPetPutOffEquipRequestRequest(petIid, equipIid);
}

/** Teaches the card's pet the skill of the book (14/422); the server picks the slot. */
export function tryDoStudySkillBook(card: PetItemCardVO, bookSid: number): boolean {
  const skill = rowNum((itemRow(bookSid) as Readonly<Record<string, unknown>> | undefined)?.['datax']);
  if (!(skill > 0) || !skillRow(skill)) return false;
  if (bagCount(bookSid) < 1) return refuse(NOT_ENOUGH);
  pets().abyssPetStudySkillBookRequestRequest(card.iid, bookSid, skill);
  return true;
}
