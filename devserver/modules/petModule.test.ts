// The test server's abyss pets: what each request changes and sends, read back through the client's own
// layouts: item frames, the own character's properties, the answer last; a refusal changes nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProp as I } from '../../src/defs/ItemProp';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord, type RecordClass } from '../../src/net/codec';
import * as pet from '../../src/pet/petMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { PET_ITEMS_SIDS, SPEEDUP_SID, petEquipSid } from '../../tools/content/petTables.mjs';
import { capturingDevLink } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import { enterBag } from './linkPlayer';
import { devPetsOf, petModule, pushAbyssPetCombat } from './petModule';
import { unlockStateOf } from './slotUnlockHandlers';

/**
 * One module serves every test, because the pet state hangs on the connection and not on the
 * module: petModule.ts keeps it in a WeakMap by link, so the new link made before each test starts
 * with new slots, properties and switches.
 */
const m = petModule();
/**
 * Keyed by the module number that opens each frame; sent() picks the protocol from it, so a push
 * from another module needs its entry here before it can be read.
 */
const PROTOCOLS = { 5: PlayerProtocol, 6: ItemProtocol, 14: pet.PetProtocol } as const;
/**
 * A fixed clock in whole seconds, so hatch timers can be compared exactly.
 */
const NOW = 1_000_000;

let frames: Uint8Array[];
let link: DevLink;

/** The frames since the last call as "module/id {fields}". */
function sent(): string[] {
  // A frame is read as one byte of module, two bytes of message id in little-endian order, then
  // the fields; reading them in any other order would shift everything after.
  const out = frames.map((f) => {
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte() as keyof typeof PROTOCOLS;
    const id = b.readUnsignedShort();
    const C = PROTOCOLS[mod].toClient(id)!;
    const rec = JSON.stringify({ ...decodeRecord(b, C) }, (_k, v: unknown) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? { ...v } : v));
    return `${mod}/${id} ${rec}`;
  });
  // Emptied in place, not replaced: the link goes on writing to this same array.
  frames.length = 0;
  return out;
}
/**
 * Calls the handler registered for the request class directly, with a context holding just the
 * link and a silent log. The frames are collected as soon as the call returns, so a handler has to
 * send its pushes and its answer synchronously to be seen here.
 */
const run = <C extends RecordClass>(C: C, fields: ConstructorParameters<C>[0]): string[] => {
  void m.handlers.get(pet.PetProtocol.idToServer(C))!(new C(fields as never), { link, server: { log: () => undefined } } as unknown as DevContext);
  return sent();
};
const prop = (type: number, data: number) => `5/13 {"opcode":0,"type":${type},"data":${data}}`;
const itemProp = (iid: number, idx: number, data: number) => `6/13 {"opcode":0,"iid":${iid},"idx":${idx},"data":${data}}`;
/**
 * The extra fields are raw JSON text put after errcode. Expected and real frames are compared as
 * strings, so the order of the fields counts as well as their values.
 */
const code = (id: number, errcode: number, extra = '') => `14/${id} {"errcode":${errcode}${extra}}`;

const [PET_A] = PET_ITEMS_SIDS as [number];
const WEAPON = petEquipSid(0, 1);
const WEAPON2 = petEquipSid(0, 2);

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  // Set before the first devPetsOf call, which looks for the character's kept pets only when the
  // session has a pid and then holds on to the state it made.
  link.session.pid = 1;
  // 1: a pet, 2 and 3: two level-1 weapons, 4: two eggs 49544, 5: three speed-up items, 6: the pet's feed, 7: a skill book.
  enterBag(link, 1, ([[PET_A, 2201, 1], [WEAPON, 2301, 1], [WEAPON, 2302, 1], [49544, 1, 2], [SPEEDUP_SID, 2, 3], [48248, 3, 5], [48261, 4, 1]] as const)
    .map(([sid, position, count], k) => ({ iid: k + 1, sid, bind: 0, count, position })));
  const s = devPetsOf(link);
  // The rules ask the state for the time at each use, so replacing this function freezes the clock
  // for the whole test.
  s.now = () => NOW;
  // Replaces the whole property map of item 1. What is not listed reads as 0: no experience,
  // nothing worn, five empty skill slots.
  s.props.set(1, new Map([[I.ITEM_PROP_ABYSS_PET_LV, 2], [I.ITEM_PROP_ABYSS_PET_MAX_FLR, 3]]));
  unlockStateOf(link).ingot = 100;
  // Drops whatever the setup sent, so the first run() of a test returns its own frames alone.
  frames.length = 0;
});

describe('the hatch slots', () => {
  it('hatches an egg, speeds it up with items and ingots, and gives its pet for the egg', () => {
    // No item frame is expected: starting the timer leaves the egg in the bag, and it is spent
    // when the pet is taken out.
    expect(run(pet.MsgAbyssPetSummonTimerRequest, { idx: 1, mat_sid: 49544 })).toEqual([prop(9105, NOW + 8 * 3600), prop(9116, 49544), code(403, 0, ',"idx":1')]);
    // The second egg may go into slot 2; a third would be one the bag lacks.
    expect(run(pet.MsgAbyssPetSummonTimerRequest, { idx: 2, mat_sid: 49544 }).at(-1)).toBe(code(403, 0, ',"idx":2'));
    // 49543 counts as an egg too, or the code would be ERROR_INVALID_PARAM. The bag holds 0 of it
    // and 0 are hatching, and a count not above the number hatching is refused.
    expect(run(pet.MsgAbyssPetSummonTimerRequest, { idx: 2, mat_sid: 49543 })).toEqual([code(403, ErrorCode.ERROR_NOT_ENOUGH_ITEM, ',"idx":2')]);
    // Two items of ten minutes, then the rest (8 h - 20 min = 460 min) for 460 ingots is too dear: 100 held.
    expect(run(pet.MsgAbyssPetSummonSpeedUpRequest, { slot: 1, uptype: 1, itmcnt: 2 })).toEqual(['6/10 {"opcode":0,"iid":5,"count":1}', prop(9105, NOW + 8 * 3600 - 1200), prop(9116, 49544), code(419, 0)]);
    expect(run(pet.MsgAbyssPetSummonSpeedUpRequest, { slot: 1, uptype: 0, itmcnt: 0 })).toEqual([code(419, ErrorCode.ERROR_NOT_ENOUGH_INGOT)]);
    unlockStateOf(link).ingot = 500;
    // 27,600 seconds are left, which is 460 minutes at one ingot each, so 500 becomes 40. The
    // timer ends at NOW and not at 0, since 0 marks an empty slot and the pet could not be taken
    // out.
    expect(run(pet.MsgAbyssPetSummonSpeedUpRequest, { slot: 1, uptype: 0, itmcnt: 0 })).toEqual([prop(P.ENTITY_PROP_INGOT, 40), prop(9105, NOW), prop(9116, 49544), code(419, 0)]);
    const out = run(pet.MsgAbyssPetSummonRequest, { idx: 1 });
    expect(out[0]).toBe('6/10 {"opcode":0,"iid":4,"count":1}');
    // Position 2201 holds the first pet, so the new one gets the next free position.
    expect(out[1]).toMatch(/^6\/4 .*"position":2202/);
    expect(out.slice(2)).toEqual([prop(9105, 0), prop(9116, 0), code(401, 0, ',"idx":1')]);
  });

  it('refuses a slot that is not open, an empty slot and a slot still hatching', () => {
    expect(run(pet.MsgAbyssPetSummonTimerRequest, { idx: 3, mat_sid: 49544 })).toEqual([code(403, ErrorCode.ERROR_INVALID_PARAM, ',"idx":3')]);
    expect(run(pet.MsgAbyssPetSummonRequest, { idx: 1 })).toEqual([code(401, ErrorCode.ERROR_INVALID_PARAM, ',"idx":1')]);
    // The result is dropped, but run() has also emptied the frames, so the next check sees the
    // refusal alone.
    run(pet.MsgAbyssPetSummonTimerRequest, { idx: 1, mat_sid: 49544 });
    expect(run(pet.MsgAbyssPetSummonRequest, { idx: 1 })).toEqual([code(401, ErrorCode.ERROR_INVALID_PARAM, ',"idx":1')]);
  });
});

describe('the pets', () => {
  // The steps build on each other. Reaching levels 3 to 7 costs 150 + 200 + 250 + 300 + 350 = 1250
  // of the 1500; level 8 would need 400, so the 250 left stays as experience, and level 7 shows up
  // again in the figure sent below.
  it('feeds level by level, sends to fight with the figure, calls back', () => {
    // From level 2 of growth type 1 (level L needs 50 × L): three feeds of 500 give 1500, five levels and 250 over.
    expect(run(pet.MsgAbyssPetFeedRequest, { pet_item_iid: 1, consume_sid: 48248, consume_count: 3 }))
      .toEqual(['6/10 {"opcode":0,"iid":6,"count":2}', itemProp(1, I.ITEM_PROP_ABYSS_PET_LV, 7), itemProp(1, I.ITEM_PROP_ABYSS_PET_EXP, 1500 - 150 - 200 - 250 - 300 - 350), code(405, 0)]);
    expect(run(pet.MsgAbyssPetFeedRequest, { pet_item_iid: 1, consume_sid: 48248, consume_count: 3 })).toEqual([code(405, ErrorCode.ERROR_NOT_ENOUGH_ITEM)]);
    // Slot 2 is the second fight property and holds the pet's item id, while 14/412 names the
    // pet's static id, taken from its item row.
    expect(run(pet.MsgAbyssPetChuzhanRequest, { pet_item_iid: 1, idx: 2 })).toEqual([prop(9111, 1), '14/412 {"sid":1001,"lv":7}', code(409, 0)]);
    // Slot 1 is empty; the refusal comes from the pet already standing in slot 2.
    expect(run(pet.MsgAbyssPetChuzhanRequest, { pet_item_iid: 1, idx: 1 })).toEqual([code(409, ErrorCode.ERROR_INVALID_PARAM)]);
    // Releasing a fighting pet would leave its slot naming an item no longer in the bag.
    expect(run(pet.MsgAbyssPetKillRequest, { pet_item_iid: 1 })).toEqual([code(421, ErrorCode.ERROR_INVALID_PARAM)]);
    expect(run(pet.MsgAbyssPetUnChuzhanRequest, { pet_item_iid: 1 })).toEqual([prop(9111, 0), code(411, 0)]);
  });

  it('wears a piece in its place and takes it off; a worn piece cannot be worn again', () => {
    // Wearing is written on both sides: the pet's place names the piece and the piece names its
    // pet. Both have to change together, because later requests judge by the piece's side.
    expect(run(pet.MsgAbyssPetPutOnEquipRequest, { pet_item_iid: 1, equip_iid: 2 })).toEqual([itemProp(1, I.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON, 2), itemProp(2, I.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 1), code(414, 0)]);
    expect(run(pet.MsgAbyssPetPutOnEquipRequest, { pet_item_iid: 1, equip_iid: 2 })).toEqual([code(414, ErrorCode.ERROR_INVALID_PARAM)]);
    // The second weapon takes the first one's place.
    expect(run(pet.MsgAbyssPetPutOnEquipRequest, { pet_item_iid: 1, equip_iid: 3 }))
      .toEqual([itemProp(2, I.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 0), itemProp(1, I.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON, 3), itemProp(3, I.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 1), code(414, 0)]);
    // Piece 2 was freed when piece 3 took its place, so it no longer names pet 1.
    expect(run(pet.MsgAbyssPetPutOffEquipRequest, { pet_item_iid: 1, equip_iid: 2 })).toEqual([code(416, ErrorCode.ERROR_INVALID_PARAM)]);
    expect(run(pet.MsgAbyssPetPutOffEquipRequest, { pet_item_iid: 1, equip_iid: 3 })).toEqual([itemProp(1, I.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON, 0), itemProp(3, I.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID, 0), code(416, 0)]);
  });

  it('learns a book into the first empty skill slot and names the skill replaced', () => {
    expect(run(pet.MsgAbyssPetStudySkillBookRequest, { pet_item_iid: 1, book_sid: 48261, skill_id: 90101 }))
      .toEqual(['6/5 {"opcode":0,"iid":7}', itemProp(1, I.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1, 90101), '14/423 {"errcode":0,"pet_item_iid":1,"new_skill_id":90101,"old_skill_id":0}']);
    // The missing book is found before any slot is looked at, so the old skill is 0 although slot
    // 1 now holds 90101.
    expect(run(pet.MsgAbyssPetStudySkillBookRequest, { pet_item_iid: 1, book_sid: 48261, skill_id: 90101 }))
      .toEqual([`14/423 {"errcode":${ErrorCode.ERROR_NOT_ENOUGH_ITEM},"pet_item_iid":1,"new_skill_id":90101,"old_skill_id":0}`]);
  });

  it('makes a piece from two of the level below, or spends them in a failure', () => {
    const out = run(pet.MsgAbyssPetSynthEquipRequest, { targetsid: WEAPON2, miids: '2,3' });
    expect(out.slice(0, 2)).toEqual(['6/5 {"opcode":0,"iid":2}', '6/5 {"opcode":0,"iid":3}']);
    // The materials leave the bag before a position is sought, so the new piece can take 2301,
    // where one of them lay.
    expect(out[2]).toMatch(new RegExp(`^6/4 .*"sid":${WEAPON2}.*"position":2301`));
    expect(out[3]).toBe(code(425, 0));
    // A target without a chance for these pieces, and a worn piece, are refused.
    expect(run(pet.MsgAbyssPetSynthEquipRequest, { targetsid: WEAPON, miids: '8' })).toEqual([code(425, ErrorCode.ERROR_INVALID_PARAM)]);
    // The switch stays with the link, so it outlasts the new bag given next.
    devPetsOf(link).synthFails = true;
    enterBag(link, 1, [{ iid: 2, sid: WEAPON, bind: 0, count: 1, position: 2301 }, { iid: 3, sid: WEAPON, bind: 0, count: 1, position: 2302 }]);
    frames.length = 0;
    expect(run(pet.MsgAbyssPetSynthEquipRequest, { targetsid: WEAPON2, miids: '2,3' })).toEqual(['6/5 {"opcode":0,"iid":2}', '6/5 {"opcode":0,"iid":3}', code(425, ErrorCode.ERROR_ABYSS_PET_SYNTH_FAILED)]);
  });

  it('answers every request with the refusal a test sets, changing nothing', () => {
    devPetsOf(link).refuse = ErrorCode.ERROR_INVALID_PARAM;
    // Three answers and nothing else: the refusal is checked before the rule runs, so no item or
    // property frame may appear among them.
    expect([
      ...run(pet.MsgAbyssPetSummonTimerRequest, { idx: 1, mat_sid: 49544 }),
      ...run(pet.MsgAbyssPetPutOnEquipRequest, { pet_item_iid: 1, equip_iid: 2 }),
      ...run(pet.MsgAbyssPetStudySkillBookRequest, { pet_item_iid: 1, book_sid: 48261, skill_id: 90101 }),
    ]).toEqual([code(403, 10, ',"idx":1'), code(414, 10), '14/423 {"errcode":10,"pet_item_iid":1,"new_skill_id":90101,"old_skill_id":0}']);
  });

  it('pushes the combat values as given, lists of any lengths', () => {
    // The push goes out directly and not through run(), with two keys against one value, as the
    // lists are not matched to each other.
    pushAbyssPetCombat(link, 77, [1, 3], [500]);
    expect(sent()).toEqual(['14/417 {"eid":77,"combatkey":[1,3],"combatdata":[500]}']);
  });
});
