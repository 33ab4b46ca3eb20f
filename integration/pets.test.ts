// The abyss pets in the page client against the local test server, over real WebSockets: the pet bags fill
// on entering the game, a hatch request's answer and property changes reach the rule book, and a refusal
// code reaches the pet module's listener with nothing changed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { devPetsOf } from '../devserver/modules/petModule';
import { BagType } from '../src/defs/BagType';
import { ErrorCode } from '../src/defs/ErrorCode';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { ItemProp } from '../src/defs/ItemProp';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemEvent } from '../src/net/events/ItemEvent';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ownRole } from '../src/net/roleSeam';
import { AbyssPetManager } from '../src/pet/AbyssPetManager';
import { PetCommand } from '../src/pet/PetCommand';
import { MsgAbyssPetPutOnEquipResponse, MsgAbyssPetSummonTimerResponse } from '../src/pet/petMessages';
import { MessageUtil } from '../src/ui/MessageUtil';
import { PET_ITEMS_SIDS, petEquipSid } from '../tools/content/petTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems } from './itemSteps';

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  notices = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
});

afterEach(async () => {
  await h.stop();
});

const pm = (): AbyssPetManager => AbyssPetManager.inst;
const gameLink = () => h.dev.links('game')[0]!;

/** Gives the character an item on the server and waits until the client has it. */
async function give(sid: number, count: number, position: number): Promise<void> {
  const added = nextEvent(ItemLogic.getInstance(), ItemEvent.ADD_ITEM);
  devBagOf(gameLink())!.add(sid, count, position);
  await added;
}

describe('the abyss pets against the local test server', () => {
  it('fills the pet bags on entering; an egg put in comes back as the answer and the hatch slot\'s properties', async () => {
    await enterWithItems(h);
    await give(49544, 1, 20);
    const answered = nextEvent<MsgEvent>(PetCommand.getInstance(), MsgAbyssPetSummonTimerResponse.recordName);
    expect(pm().tryDoSummonTimer(1, 49544)).toBe(true);
    expect((await answered).data).toEqual(new MsgAbyssPetSummonTimerResponse({ errcode: 0, idx: 1 }));

    const store = ItemLogic.getInstance();
    expect(pm().getAllAbyssPet().map((p) => [p.sid, p.position])).toEqual([[PET_ITEMS_SIDS[0], 2201], [PET_ITEMS_SIDS[1], 2202]]);
    expect(store.getItemsFromBag(BagType.BAG_TYPE_ABYSS_PET_EQUIP).map((i) => i.sid)).toEqual([petEquipSid(0, 1), petEquipSid(2, 1)]);
    const first = pm().getAbyssPetCardVO(pm().getAllAbyssPet()[0]!);
    expect([first.plv, first.pflr, first.getTalentVal(ItemProp.ITEM_PROP_TALENT_POW), pm().isAbyssPetBagFull()]).toEqual([12, 1, 20, false]);
    // The slot holds the egg now, hatching; the egg stays in the bag until its pet is taken out.
    expect([pm().getSummonStat(1), pm().getAbyssPetSummonSidCount(49544), pm().getAbyssPetEggCount_CanUse(49544), ownRole().getProp(P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1)])
      .toEqual([{ stat: 2, mat_sid: 49544 }, 1, 0, 49544]);
    expect(notices).toEqual([]);
  });

  it('hands a refusal code to the pet module\'s listener and changes nothing', async () => {
    await enterWithItems(h);
    devPetsOf(gameLink()).refuse = ErrorCode.ERROR_INVALID_PARAM;
    const [pet] = pm().getAllAbyssPet();
    const [piece] = pm().getAbysPetEquipsByType(-1);
    const answered = nextEvent<MsgEvent>(PetCommand.getInstance(), MsgAbyssPetPutOnEquipResponse.recordName);
    pm().tryDoEquipPet(pet!.iid, piece!.iid);
    expect((await answered).data).toEqual(new MsgAbyssPetPutOnEquipResponse({ errcode: ErrorCode.ERROR_INVALID_PARAM }));
    expect([pm().isPetEquipPutOn(piece!.iid), pm().isPetHasEquiped(pet!.iid), notices]).toEqual([false, false, []]);
  });
});
