// Zhuque synthesis and level-up of the page's own client against the local test server over real
// WebSockets: a synthesis takes its materials from the zhuque bag first, then the bag, and puts the product
// into the zhuque bag before its answer; a refused one changes nothing; a level-up raises the zhuque level
// before its answer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables, ZHUQUE_ITEMS as Z, zhuqueTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { BagType } from '../src/defs/BagType';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { ErrorCode } from '../src/defs/ErrorCode';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { MsgZhuQueUpLevelResponse, MsgZhuquehechengResponse } from '../src/protocol/item/forgeMessages';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import { categories, isAffordable, isListed } from '../src/player/zhuque/synthesisRules';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { item_data: TABLES['item_data']!['gdItems']!, ...zhuqueTables() } });
});

afterEach(async () => {
  await h.stop();
});

const store = (): ItemLogic => ItemLogic.getInstance();
const count = (bag: number, sid: number): number => store().getItemCountInBagBySid(bag, sid);
const answerOf = <T,>(C: { recordName: string }): Promise<T> => nextEvent(ItemCommand.getInstance(), C.recordName).then((e) => e.data as T);

describe('zhuque synthesis and level-up against the local test server', () => {
  it('6/223: the materials leave the zhuque bag first, the product arrives in the zhuque bag, then 6/224; a shortfall changes nothing', async () => {
    const bag = await enterWithItems(h);
    // Recipe 1 of category 1: three feathers and coins. Two in the zhuque bag, two in the bag.
    bag.add(Z.FEATHER, 2, 6510);
    const last = bag.add(Z.FEATHER, 2, 40);
    await settled(last);
    const recipe = categories()[0]!.recipes[0]!;
    expect([isListed(recipe), isAffordable(recipe)]).toEqual([true, true]);
    // The second recipe needs the first piece, which nobody holds yet.
    expect(isListed(categories()[0]!.recipes[1]!)).toBe(false);

    const done = answerOf<MsgZhuquehechengResponse>(MsgZhuquehechengResponse);
    ItemCommand.getInstance().zhuquehechengRequest(1, 1);
    expect((await done).errcode).toBe(ErrorCode.SUCCESS);
    // The notices came before the answer on the same link: the store shows them already.
    expect([count(BagType.BAG_TYPE_ZHUQUE, Z.FEATHER), count(BagType.BAG_TYPE_PLAYER, Z.FEATHER), count(BagType.BAG_TYPE_ZHUQUE, Z.NIHUO)]).toEqual([0, 1, 1]);
    expect(isListed(categories()[0]!.recipes[1]!)).toBe(true);

    const refused = answerOf<MsgZhuquehechengResponse>(MsgZhuquehechengResponse);
    ItemCommand.getInstance().zhuquehechengRequest(1, 1);
    expect((await refused).errcode).toBe(ErrorCode.ERROR_NOT_ENOUGH_ITEM);
    expect(count(BagType.BAG_TYPE_PLAYER, Z.FEATHER)).toBe(1);

    const unknown = answerOf<MsgZhuquehechengResponse>(MsgZhuquehechengResponse);
    ItemCommand.getInstance().zhuquehechengRequest(7, 1);
    expect((await unknown).errcode).toBe(ErrorCode.ERROR_INVALID_PARAM);
  });

  it('6/227: the stone leaves the bag and the zhuque level rises before 6/228; without the stones it is refused', async () => {
    const bag = await enterWithItems(h);
    const lv = (): number => Number(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV)) || 0;
    await settled(bag.add(Z.STONE, 1, 41));
    const first = answerOf<MsgZhuQueUpLevelResponse>(MsgZhuQueUpLevelResponse);
    ItemCommand.getInstance().zhuqueUpLevelRequestRequest();
    expect([(await first).errcode, lv(), count(BagType.BAG_TYPE_PLAYER, Z.STONE)]).toEqual([ErrorCode.SUCCESS, 1, 0]);
    // Level 2 needs two stones.
    const second = answerOf<MsgZhuQueUpLevelResponse>(MsgZhuQueUpLevelResponse);
    ItemCommand.getInstance().zhuqueUpLevelRequestRequest();
    expect([(await second).errcode, lv()]).toEqual([ErrorCode.ERROR_NOT_ENOUGH_ITEM, 1]);
  });
});
