// The pet keeper raising a pet in the page client against the local test server, over real WebSockets: an egg
// put into a hatch slot, the hatched pet taken out into the pet bag, and fed, each step asked through the
// rule book as the pet page asks and waited for in the state the server's answers leave.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_PET_KEEPER, petKeeperSeed } from '../devserver/modules/petFixtures';
import { devPetsOf } from '../devserver/modules/petModule';
import { BagType } from '../src/defs/BagType';
import { ItemProp } from '../src/defs/ItemProp';
import { ItemLogic } from '../src/item/ItemLogic';
import { ownRole } from '../src/net/roleSeam';
import { AbyssPetManager } from '../src/pet/AbyssPetManager';
import { MessageUtil } from '../src/ui/MessageUtil';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { PetCommand } from '../src/pet/PetCommand';
import { MsgAbyssPetFeedResponse } from '../src/pet/petMessages';
import { EGG_SIDS, FEED_SIDS, PET_ITEMS_SIDS } from '../tools/content/petTables.mjs';
import { DELIVERED, nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems } from './itemSteps';

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage({ seed: petKeeperSeed() });
  notices = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
});

afterEach(async () => {
  await h.stop();
});

const pm = (): AbyssPetManager => AbyssPetManager.inst;
const count = (sid: number): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid);

describe('raising a pet against the local test server', () => {
  it('hatches an egg, takes the pet out and feeds it', async () => {
    await enterWithItems(h);
    expect([ownRole().pid, ownRole().Level]).toEqual([DEV_PET_KEEPER.pid, DEV_PET_KEEPER.level]);
    const egg = EGG_SIDS[0]!;
    const [feedSid] = FEED_SIDS as [number];
    const eggs = count(egg);
    const before = new Set(pm().getAllAbyssPet().map((p) => p.iid));
    const pets = before.size;

    // The server's clock put an hour back for the hatch, so that the egg is done as soon as it is in.
    const server = devPetsOf(h.dev.links('game')[0]!);
    const realNow = server.now;
    server.now = () => realNow() - 3600 - 5;
    expect(pm().tryDoSummonTimer(1, egg)).toBe(true);
    await vi.waitFor(() => expect(pm().getSummonStat(1)).toEqual({ stat: 3, mat_sid: egg }), DELIVERED);
    server.now = realNow;

    expect(pm().tryDoSummon(1)).toBe(true);
    await vi.waitFor(() => expect([pm().getAllAbyssPet().length, count(egg), pm().getSummonStat(1).stat]).toEqual([pets + 1, eggs - 1, 1]), DELIVERED);

    // The egg of the first quality gives the first pet.
    const hatched = pm().getAllAbyssPet().find((p) => !before.has(p.iid))!;
    expect([hatched.sid, hatched.getProp(ItemProp.ITEM_PROP_ABYSS_PET_LV)]).toEqual([PET_ITEMS_SIDS[0], 1]);
    const feeds = count(feedSid);
    const fed = nextEvent<MsgEvent>(PetCommand.getInstance(), MsgAbyssPetFeedResponse.recordName);
    expect(pm().tryDoFeedPet(hatched.iid, feedSid, 1)).toBe(true);
    expect((await fed).data).toEqual(new MsgAbyssPetFeedResponse({ errcode: 0 }));
    await vi.waitFor(() => expect(count(feedSid)).toBe(feeds - 1), DELIVERED);
    await vi.waitFor(() => {
      const card = pm().getAbyssPetCardVO(hatched);
      expect([card.plv, card.pexp]).not.toEqual([1, 0]);
    }, DELIVERED);
    expect(notices).toEqual([]);
  });
});
