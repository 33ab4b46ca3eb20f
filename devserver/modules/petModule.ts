// The game server's side of module 14 for the abyss pets (14/400 to 14/424), by the sample pet tables: each
// request answers its code after the item changes (module 6) and the own character's property changes
// (5/13) of a success; a refusal changes nothing. Sending a pet to fight also tells its figure (14/412); a
// test pushes the pet's combat values (14/417). A test can make every request refused with one code, or the
// synthesis fail.
import { bagTypeOfPosition, BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { BagType } from '../../src/defs/BagType';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  MsgAbyssPetBurstRequest, MsgAbyssPetBurstResponse, MsgAbyssPetChuzhanRequest, MsgAbyssPetChuzhanResponse, MsgAbyssPetEntityUpdateNotify,
  MsgAbyssPetFeedRequest, MsgAbyssPetFeedResponse, MsgAbyssPetKillRequest, MsgAbyssPetKillResponse, MsgAbyssPetPutOffEquipRequest,
  MsgAbyssPetPutOffEquipResponse, MsgAbyssPetPutOnEquipRequest, MsgAbyssPetPutOnEquipResponse, MsgAbyssPetStudySkillBookRequest,
  MsgAbyssPetStudySkillBookResponse, MsgAbyssPetSummonRequest, MsgAbyssPetSummonResponse, MsgAbyssPetSummonSpeedUpRequest,
  MsgAbyssPetSummonSpeedUpResponse, MsgAbyssPetSummonTimerRequest, MsgAbyssPetSummonTimerResponse, MsgAbyssPetSynthEquipRequest,
  MsgAbyssPetSynthEquipResponse, MsgAbyssPetUnChuzhanRequest, MsgAbyssPetUnChuzhanResponse, MsgUpdAbyssPetCombatNotify, PetProtocol,
} from '../../src/pet/petMessages';
import { EGG_SIDS, PET_ITEMS, PET_ITEMS_SIDS, SKILL_BOOKS, SPEEDUP_MINUTES, SPEEDUP_SID, petTables } from '../../tools/content/petTables.mjs';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext, type DevModule } from '../DevModule';
import type { RecordClass, WireValues } from '../../src/net/codec';
import type { DevBag } from '../world/DevBag';
import { devBagOf, playerOn } from './linkPlayer';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { DEV_PET_BAG_SLOTS, DEV_PET_EQUIP_BAG_SLOTS, DEV_PETS } from '../world/petFixtures';
import { addMarsHandlers } from './marsHandlers';
import { pushPlayerProp } from './playerPushes';
import { walletOf } from './slotUnlockHandlers';
import { startingPets, type DevPetState } from '../world/petState';

/** The abyss-pet state of the character on a connection (kept with it), and the connection's test switches. */
export interface DevPets extends DevPetState {
  /** The server clock, whole seconds. */
  now: () => number;
  /** Every request is refused with this code (0: none) and changes nothing. */
  refuse: number;
  /** Every synthesis fails: the materials are spent, nothing is made. */
  synthFails: boolean;
}

const states = new WeakMap<DevLink, DevPets>();

/**
 * The pet state of the character on `link`: the slots and properties it keeps in the world (made on first
 * use: empty slots, the fixtures' pet properties once entered), with the connection's test switches.
 */
export function devPetsOf(link: DevLink): DevPets {
  let s = states.get(link);
  if (!s) {
    const kept = link.session.pid !== undefined ? playerOn(link)?.pets : undefined;
    // The slots and properties are the kept ones themselves, so what the rules change is what is saved.
    s = { ...(kept ?? startingPets()), now: () => Math.floor(Date.now() / 1000), refuse: 0, synthFails: false };
    states.set(link, s);
  }
  return s;
}

const TABLES = petTables();
type Row = Record<string, unknown>;
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const sub = (row: unknown, key: number | string): Row | undefined => {
  const v = (row as Row | undefined)?.[String(key)];
  return v !== null && typeof v === 'object' ? (v as Row) : undefined;
};
const itemRow = (sid: number): Row | undefined => (PET_ITEMS as Record<number, Row | undefined>)[sid];
/** The hatch seconds of an egg (its row's `datax`). */
const hatchSeconds = (egg: number): number => num(itemRow(egg)?.['datax']);
/** The pet static id of a pet item. */
const psidOf = (sid: number): number => num(itemRow(sid)?.['datax']);

const SKILL_SLOTS = [
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1, ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_2, ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_3,
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_4, ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_5,
];
/** The pet's equipment property by pet-equipment item type. */
const PLACE_OF_TYPE: Readonly<Record<number, number>> = {
  35: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON,
  36: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_COLLAR,
  37: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_CLOTH,
  38: ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_SHOE,
};

class PetWorld {
  constructor(readonly link: DevLink, readonly bag: DevBag, readonly s: DevPets) {}

  prop(iid: number, id: number): number {
    return this.s.props.get(iid)?.get(id) ?? 0;
  }

  setProp(iid: number, id: number, value: number): void {
    let m = this.s.props.get(iid);
    if (!m) this.s.props.set(iid, (m = new Map()));
    m.set(id, value);
    this.bag.setProp(iid, id, value);
  }

  inBag(iid: number, bag: number) {
    const item = this.bag.item(iid);
    return item && bagTypeOfPosition(item.position) === bag ? item : undefined;
  }

  /** The player bag's count of `sid`. */
  count(sid: number): number {
    return this.bag.list().filter((i) => i.sid === sid && bagTypeOfPosition(i.position) === BagType.BAG_TYPE_PLAYER).reduce((n, i) => n + i.count, 0);
  }

  /** Takes `n` of `sid` out of the player bag, stack by stack. */
  spend(sid: number, n: number): void {
    for (const i of this.bag.list()) {
      if (n <= 0) return;
      if (i.sid !== sid || bagTypeOfPosition(i.position) !== BagType.BAG_TYPE_PLAYER) continue;
      const take = Math.min(n, i.count);
      n -= take;
      if (take === i.count) this.bag.remove(i.iid);
      else this.bag.setCount(i.iid, i.count - take);
    }
  }

  /** The first free position of a bag range, or null. */
  free(first: number, last: number, room: number): number | null {
    const used = this.bag.list().filter((i) => i.position >= first && i.position <= last).length;
    if (used >= room) return null;
    for (let p = first; p <= last; p++) if (!this.bag.at(p)) return p;
    return null;
  }

  pushHatch(slot: number): void {
    const h = this.s.hatch[slot]!;
    pushPlayerProp(this.link, P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + slot - 1, h.timer);
    pushPlayerProp(this.link, P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1 + slot - 1, h.sid);
  }

  pushFight(slot: number): void {
    pushPlayerProp(this.link, P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1 + slot - 1, this.s.fight[slot]!);
  }
}

const isSlot = (slot: number): boolean => slot === 1 || slot === 2;
const isFightSlot = (slot: number): boolean => slot >= 1 && slot <= 3;

/** 14/402: the egg goes into an open slot (in place of any egg there) and its timer starts; the egg stays in the bag until the pet is taken out. */
function summonTimer(w: PetWorld, { idx, mat_sid }: MsgAbyssPetSummonTimerRequest): number {
  if (!isSlot(idx) || !EGG_SIDS.includes(mat_sid)) return ErrorCode.ERROR_INVALID_PARAM;
  const held = w.s.hatch.filter((h) => h.sid === mat_sid && h.timer > 0).length - (w.s.hatch[idx]!.sid === mat_sid && w.s.hatch[idx]!.timer > 0 ? 1 : 0);
  if (w.count(mat_sid) <= held) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  w.s.hatch[idx] = { timer: w.s.now() + hatchSeconds(mat_sid), sid: mat_sid };
  w.pushHatch(idx);
  return ErrorCode.SUCCESS;
}

/** 14/400: a done slot gives its pet (a level-1 pet of the egg's quality order) and spends its egg. */
function summon(w: PetWorld, { idx }: MsgAbyssPetSummonRequest): number {
  const h = w.s.hatch[idx];
  if (!h || !isSlot(idx) || h.timer === 0 || h.timer > w.s.now()) return ErrorCode.ERROR_INVALID_PARAM;
  const pos = w.free(BagSlotIndex.ABYSS_PET_BAG_BEGIN, BagSlotIndex.ABYSS_PET_BAG_END, DEV_PET_BAG_SLOTS);
  if (pos === null) return ErrorCode.ERROR_ITEM_NOT_ENOUGH_SLOT;
  // The pet items only: eggs, feed items and books carry a `datax` too, and a feed item sorts before the pets.
  const sid = PET_ITEMS_SIDS[EGG_SIDS.indexOf(h.sid) % PET_ITEMS_SIDS.length]!;
  w.spend(h.sid, 1);
  const props: [number, number][] = [[ItemProp.ITEM_PROP_ABYSS_PET_LV, 1], [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR, 3], [ItemProp.ITEM_PROP_ABYSS_PET_ELEM, 1]];
  const iid = w.bag.add(sid, 1, pos, 0, props);
  w.s.props.set(iid, new Map(props));
  w.s.hatch[idx] = { timer: 0, sid: 0 };
  w.pushHatch(idx);
  return ErrorCode.SUCCESS;
}

/** 14/418: finishes the slot now for its ingots, or takes the items' minutes off its timer. */
function speedUp(w: PetWorld, ctx: DevContext, { slot, uptype, itmcnt }: MsgAbyssPetSummonSpeedUpRequest): number {
  const h = w.s.hatch[slot];
  const left = h && isSlot(slot) && h.timer > 0 ? h.timer - w.s.now() : 0;
  if (!h || left <= 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (uptype === 0) {
    if (!walletOf(w.link, ctx).spend('ingot', Math.ceil(left / 60))) return ErrorCode.ERROR_NOT_ENOUGH_INGOT;
    h.timer = w.s.now();
  } else {
    if (!(itmcnt > 0) || w.count(SPEEDUP_SID) < itmcnt) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
    w.spend(SPEEDUP_SID, itmcnt);
    h.timer = Math.max(w.s.now(), h.timer - itmcnt * SPEEDUP_MINUTES * 60);
  }
  w.pushHatch(slot);
  return ErrorCode.SUCCESS;
}

/** The growth rows of a pet item's pet. */
const growOf = (sid: number): Row | undefined => sub(TABLES['gdAbyssPetGrow'], num(sub(TABLES['gdAbyssPets'], psidOf(sid))?.['grow_type']));

/** 14/404: the feed items' experience raises the pet level by level, up to its growth type's top. */
function feed(w: PetWorld, { pet_item_iid, consume_sid, consume_count }: MsgAbyssPetFeedRequest): number {
  const pet = w.inBag(pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  const gain = num(itemRow(consume_sid)?.['datax']) * consume_count;
  if (!pet || !(consume_count > 0) || gain <= 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (w.count(consume_sid) < consume_count) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  const grow = growOf(pet.sid);
  let lv = w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_LV);
  if (lv >= num(grow?.['max_lv'])) return ErrorCode.ERROR_PET_ALREADY_MAX_LEVEL;
  w.spend(consume_sid, consume_count);
  let exp = w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_EXP) + gain;
  for (let need = num(sub(grow, lv + 1)?.['exp']); lv < num(grow?.['max_lv']) && exp >= need; need = num(sub(grow, lv + 1)?.['exp'])) {
    exp -= need;
    lv++;
  }
  w.setProp(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_LV, lv);
  w.setProp(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_EXP, exp);
  return ErrorCode.SUCCESS;
}

/** 14/406: the next floor, when the pet has its level and the bag its materials. */
function burst(w: PetWorld, { pet_item_iid }: MsgAbyssPetBurstRequest): number {
  const pet = w.inBag(pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  if (!pet) return ErrorCode.ERROR_INVALID_PARAM;
  const flr = w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_FLR);
  const next = sub(sub(TABLES['gdAbyssPetAdvance'], psidOf(pet.sid)), flr + 1);
  if (!next || flr >= w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR) || w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_LV) < num(next['needLv'])) return ErrorCode.ERROR_INVALID_PARAM;
  const mats = [1, 2].map((k) => [num(next[`mat${k}_id`]), num(next[`mat${k}_count`])] as const).filter(([sid, n]) => sid > 0 && n > 0);
  if (mats.some(([sid, n]) => w.count(sid) < n)) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  for (const [sid, n] of mats) w.spend(sid, n);
  w.setProp(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_FLR, flr + 1);
  return ErrorCode.SUCCESS;
}

/** 14/408: a resting pet into an empty fighting slot; its figure follows (14/412). */
function chuzhan(w: PetWorld, { pet_item_iid, idx }: MsgAbyssPetChuzhanRequest): number {
  const pet = w.inBag(pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  if (!pet || !isFightSlot(idx) || w.s.fight[idx] !== 0 || w.s.fight.includes(pet_item_iid)) return ErrorCode.ERROR_INVALID_PARAM;
  w.s.fight[idx] = pet_item_iid;
  w.pushFight(idx);
  w.link.send(PetProtocol, MsgAbyssPetEntityUpdateNotify, { sid: psidOf(pet.sid), lv: w.prop(pet.iid, ItemProp.ITEM_PROP_ABYSS_PET_LV) });
  return ErrorCode.SUCCESS;
}

/** 14/410: a fighting pet leaves its slot. */
function unChuzhan(w: PetWorld, { pet_item_iid }: MsgAbyssPetUnChuzhanRequest): number {
  const slot = pet_item_iid > 0 ? w.s.fight.indexOf(pet_item_iid) : -1;
  if (slot < 1) return ErrorCode.ERROR_INVALID_PARAM;
  w.s.fight[slot] = 0;
  w.pushFight(slot);
  return ErrorCode.SUCCESS;
}

/** 14/413: a piece nobody wears goes to its place on the pet; a piece already there comes off. */
function putOn(w: PetWorld, { pet_item_iid, equip_iid }: MsgAbyssPetPutOnEquipRequest): number {
  const pet = w.inBag(pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  const piece = w.inBag(equip_iid, BagType.BAG_TYPE_ABYSS_PET_EQUIP);
  const place = piece && PLACE_OF_TYPE[num(itemRow(piece.sid)?.['type'])];
  if (!pet || !piece || place === undefined || w.prop(equip_iid, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID) !== 0) return ErrorCode.ERROR_INVALID_PARAM;
  const before = w.prop(pet_item_iid, place);
  if (before > 0) w.setProp(before, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 0);
  w.setProp(pet_item_iid, place, equip_iid);
  w.setProp(equip_iid, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, pet_item_iid);
  return ErrorCode.SUCCESS;
}

/** 14/415: the piece comes off the pet that wears it. */
function putOff(w: PetWorld, { pet_item_iid, equip_iid }: MsgAbyssPetPutOffEquipRequest): number {
  const piece = w.inBag(equip_iid, BagType.BAG_TYPE_ABYSS_PET_EQUIP);
  const place = piece && PLACE_OF_TYPE[num(itemRow(piece.sid)?.['type'])];
  if (!piece || place === undefined || pet_item_iid <= 0 || w.prop(equip_iid, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID) !== pet_item_iid) return ErrorCode.ERROR_INVALID_PARAM;
  w.setProp(pet_item_iid, place, 0);
  w.setProp(equip_iid, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 0);
  return ErrorCode.SUCCESS;
}

/** 14/420: a resting pet leaves for good; what it wore is free again. */
function kill(w: PetWorld, { pet_item_iid }: MsgAbyssPetKillRequest): number {
  const pet = w.inBag(pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  if (!pet || w.s.fight.includes(pet_item_iid)) return ErrorCode.ERROR_INVALID_PARAM;
  for (const place of Object.values(PLACE_OF_TYPE)) {
    const piece = w.prop(pet_item_iid, place);
    if (piece > 0) w.setProp(piece, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 0);
  }
  w.s.props.delete(pet_item_iid);
  w.bag.remove(pet_item_iid);
  return ErrorCode.SUCCESS;
}

/** 14/422: the book's skill goes into the first empty skill slot, else in place of slot 1's; answers the pet, the new and the replaced skill. */
function study(w: PetWorld, r: MsgAbyssPetStudySkillBookRequest): { code: number; old: number } {
  const pet = w.inBag(r.pet_item_iid, BagType.BAG_TYPE_ABYSS_PET);
  if (!pet || (SKILL_BOOKS as Record<number, number | undefined>)[r.book_sid] !== r.skill_id) return { code: ErrorCode.ERROR_INVALID_PARAM, old: 0 };
  if (w.count(r.book_sid) < 1) return { code: ErrorCode.ERROR_NOT_ENOUGH_ITEM, old: 0 };
  w.spend(r.book_sid, 1);
  const slot = SKILL_SLOTS.find((p) => w.prop(pet.iid, p) === 0) ?? SKILL_SLOTS[0]!;
  const old = w.prop(pet.iid, slot);
  w.setProp(pet.iid, slot, r.skill_id);
  return { code: ErrorCode.SUCCESS, old };
}

/** 14/424: pieces nobody wears, of a chance above 0 for the target, are spent; the target is made unless synthesis fails. */
function synth(w: PetWorld, { targetsid, miids }: MsgAbyssPetSynthEquipRequest): number {
  const target = sub(TABLES['gdAbyssPetEquipSynthesize'], targetsid);
  const iids = miids.split(',').map(Number);
  const pieces = iids.map((iid) => w.inBag(iid, BagType.BAG_TYPE_ABYSS_PET_EQUIP));
  if (!target || iids.length === 0 || new Set(iids).size !== iids.length || pieces.some((p) => !p || w.prop(p.iid, ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID) !== 0)) return ErrorCode.ERROR_INVALID_PARAM;
  const counts = new Map<number, number>();
  for (const p of pieces) counts.set(p!.sid, (counts.get(p!.sid) ?? 0) + 1);
  let chance = 0;
  for (const [sid, n] of counts) chance += num(sub(sub(TABLES['gdAbyssPetEquipSynthesize'], sid), `probs${num(target['lv'])}`)?.[String(n)]);
  if (chance <= 0) return ErrorCode.ERROR_INVALID_PARAM;
  for (const p of pieces) {
    w.s.props.delete(p!.iid);
    w.bag.remove(p!.iid);
  }
  if (w.s.synthFails) return ErrorCode.ERROR_ABYSS_PET_SYNTH_FAILED;
  const pos = w.free(BagSlotIndex.ABYSS_PET_EQUIP_BAG_BEGIN, BagSlotIndex.ABYSS_PET_EQUIP_BAG_END, DEV_PET_EQUIP_BAG_SLOTS);
  if (pos !== null) w.bag.add(targetsid, 1, pos);
  return ErrorCode.SUCCESS;
}

/** Pushes the combat values of the pet entity `eid` (14/417): the two lists as given, of any lengths. */
export function pushAbyssPetCombat(link: DevLink, eid: number, combatkey: number[], combatdata: number[]): void {
  link.send(PetProtocol, MsgUpdAbyssPetCombatNotify, { eid, combatkey, combatdata });
}

/**
 * What the game server sends about the pets on entering the world, after the items: the properties of each
 * pet and pet equipment it holds (6/7), the fixtures' for a seeded pet seen the first time; the bags' room
 * goes with the player state.
 */
export function petsOnEnter(): EnterGameFollowUp {
  return (link) => {
    const bag = devBagOf(link);
    if (!bag) return;
    const s = devPetsOf(link);
    for (const item of bag.list()) {
      let props = s.props.get(item.iid);
      const given = props ? undefined : DEV_PETS.find((p) => p.position === item.position && p.sid === item.sid);
      if (given) s.props.set(item.iid, (props = new Map(given.props.map(([k, v]) => [k, v]))));
      if (props) bag.sendExData(item.iid, [...props]);
    }
  };
}

/** Runs `act` on the character's pets, or logs a request made before entering the world and answers nothing. */
function withWorld<T>(ctx: DevContext, what: string, act: (w: PetWorld) => T): T | undefined {
  const bag = devBagOf(ctx.link);
  if (!bag) {
    ctx.server.log(`game #${ctx.link.index}: ${what} before entering the world: ignored`);
    return undefined;
  }
  return act(new PetWorld(ctx.link, bag, devPetsOf(ctx.link)));
}

/**
 * Answers request `Req` with `Res`: the handler's code (or the refusal a
 * test set, with nothing changed) made into the answer's fields.
 */
function answer<C extends RecordClass, R extends RecordClass>(
  m: DevModule, Req: C, Res: R, what: string,
  handle: (w: PetWorld, req: InstanceType<C>, ctx: DevContext) => number,
  reply: (errcode: number, req: InstanceType<C>) => WireValues<R>,
): DevModule {
  return m.on(Req, (req, ctx) => {
    const code = withWorld(ctx, what, (w) => (w.s.refuse !== 0 ? w.s.refuse : handle(w, req, ctx)));
    if (code !== undefined) ctx.link.send(PetProtocol, Res, reply(code, req));
  });
}

/** The plain answer of a code. */
const only = (errcode: number) => ({ errcode });

/**
 * The pet module of the game server: the abyss-pet requests 14/400 to
 * 14/424, each answered by its reply after what a success changed, and
 * the war-god summon (14/300, 14/302). The skill book's answer names the
 * pet and both skills.
 */
export function petModule(): DevModule {
  const m = devModule(PetProtocol, 'game');
  answer(m, MsgAbyssPetSummonRequest, MsgAbyssPetSummonResponse, 'take-out', summon, (errcode, r) => ({ errcode, idx: r.idx }));
  answer(m, MsgAbyssPetSummonTimerRequest, MsgAbyssPetSummonTimerResponse, 'hatch', summonTimer, (errcode, r) => ({ errcode, idx: r.idx }));
  answer(m, MsgAbyssPetFeedRequest, MsgAbyssPetFeedResponse, 'feed', feed, only);
  answer(m, MsgAbyssPetBurstRequest, MsgAbyssPetBurstResponse, 'advance', burst, only);
  answer(m, MsgAbyssPetChuzhanRequest, MsgAbyssPetChuzhanResponse, 'fight', chuzhan, only);
  answer(m, MsgAbyssPetUnChuzhanRequest, MsgAbyssPetUnChuzhanResponse, 'call-back', unChuzhan, only);
  answer(m, MsgAbyssPetPutOnEquipRequest, MsgAbyssPetPutOnEquipResponse, 'put-on', putOn, only);
  answer(m, MsgAbyssPetPutOffEquipRequest, MsgAbyssPetPutOffEquipResponse, 'take-off', putOff, only);
  answer(m, MsgAbyssPetSummonSpeedUpRequest, MsgAbyssPetSummonSpeedUpResponse, 'speed-up', (w, r, ctx) => speedUp(w, ctx, r), only);
  answer(m, MsgAbyssPetKillRequest, MsgAbyssPetKillResponse, 'release', kill, only);
  answer(m, MsgAbyssPetSynthEquipRequest, MsgAbyssPetSynthEquipResponse, 'synthesis', synth, only);
  m.on(MsgAbyssPetStudySkillBookRequest, (r, ctx) => {
    const out = withWorld(ctx, 'skill book', (w) => (w.s.refuse !== 0 ? { code: w.s.refuse, old: 0 } : study(w, r)));
    if (out) ctx.link.send(PetProtocol, MsgAbyssPetStudySkillBookResponse, { errcode: out.code, pet_item_iid: r.pet_item_iid, new_skill_id: r.skill_id, old_skill_id: out.old });
  });
  addMarsHandlers(m);
  return m;
}
