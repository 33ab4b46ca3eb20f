// The rune window's synthesis page of the page's own client against the local test server over real
// WebSockets, and its upgrade page: the materials and copper leave, the new rune enters the rune bag, and a
// refusal changes nothing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runeForgeOf } from '../devserver/modules/runeForgeHandlers';
import { Group_Fuwen_Composite_Comp } from '../src/combat/panels/Group_Fuwen_Composite_Comp';
import { Group_Fuwen_UpGrade_Comp } from '../src/combat/panels/Group_Fuwen_UpGrade_Comp';
import { fillDataStore } from '../src/data/fillDataStore';
import { Engine } from '../src/engine/core/Engine';
import { BagType } from '../src/defs/BagType';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemEvent } from '../src/net/events/ItemEvent';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MsgSkillRuneSynthesizeResponse, MsgSkillRuneUpgradeResponse } from '../src/protocol/player/skillMessages';
import { gameTables, SAMPLE_ITEMS as I, SAMPLE_RUNE_FORGE } from '../tools/content/sampleTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    tables: {
      item_data: TABLES['item_data']!['gdItems']!,
      gdSkillRuneData: TABLES['skill_rune_data']!['gdSkillRuneData']!,
      gdSkillRuneSyntheizeData: SAMPLE_RUNE_FORGE.recipes,
      gdSkillRuneSynthGroupData: SAMPLE_RUNE_FORGE.outcomes,
      gdSkillRuneUpgradeData: SAMPLE_RUNE_FORGE.upgrades,
    },
  });
});

afterEach(async () => {
  await h.stop();
});

const answer = (): Promise<MsgSkillRuneSynthesizeResponse> =>
  nextEvent(PlayerCommand.getInstance(), MsgSkillRuneSynthesizeResponse.recordName).then((e) => e.data as MsgSkillRuneSynthesizeResponse);
const runes = (): number[] => ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_RUNE).map((i) => i.sid);
const copper = (): number => Number(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_COIN));

describe('rune synthesis against the local test server', () => {
  it('the synthesis page sends the stone; the server takes the stone, five dusts and the copper and gives a rune; a refusal changes nothing', async () => {
    const bag = await enterWithItems(h);
    const stone = bag.add(I.RUNE_STONE, 1, 40);
    const dust = bag.add(I.RUNE_DUST, 7, 41);
    await settled(dust);
    const page = new Group_Fuwen_Composite_Comp();
    // On a stage of its own, as the rune window's tab puts it on the screen's.
    new Engine().stage.addChild(page);
    page.refresh();
    expect(page.candidates.map((c) => c.iid)).toEqual([stone]);
    const before = { copper: copper(), runes: runes() };

    runeForgeOf(h.dev.links('game')[0]!).refuse = 9;
    let answered = answer();
    page.synthesize();
    expect((await answered).errcode).toBe(9);
    expect([copper(), runes(), ItemLogic.getInstance().getItemVOByiid(stone)?.sid]).toEqual([before.copper, before.runes, I.RUNE_STONE]);

    runeForgeOf(h.dev.links('game')[0]!).refuse = 0;
    const added = nextEvent(ItemLogic.getInstance(), ItemEvent.ADD_ITEM);
    answered = answer();
    page.synthesize();
    expect((await answered).errcode).toBe(0);
    await added;
    const store = ItemLogic.getInstance();
    expect([copper(), runes(), store.getItemVOByiid(stone), store.getItemCountBySid_PlayerItmBag(I.RUNE_DUST)]).toEqual([
      before.copper - SAMPLE_RUNE_FORGE.recipes[1]!.coin, [...before.runes, SAMPLE_RUNE_FORGE.results[1]], undefined, 2,
    ]);
    // The page listed again: the stone is gone, so nothing is left to choose.
    expect(page.candidates).toEqual([]);
    page.parent?.removeChild(page);
  });

  it('the upgrade page sends the main rune with the other fire rune; the server takes both, ten dusts and the copper and gives the top-level rune, which becomes the main rune', async () => {
    const bag = await enterWithItems(h);
    const a = bag.add(I.RUNE_FIRE, 1, 2101);
    const b = bag.add(I.RUNE_FIRE, 1, 2102);
    const dust = bag.add(I.RUNE_DUST, 10, 41);
    await settled(dust);
    const page = new Group_Fuwen_UpGrade_Comp();
    new Engine().stage.addChild(page);
    page.refresh(a);
    expect([page.main?.iid, page.chosen.map((c) => c.iid)]).toEqual([a, [b, dust]]);
    const before = copper();
    const answered = nextEvent(PlayerCommand.getInstance(), MsgSkillRuneUpgradeResponse.recordName).then((e) => e.data as MsgSkillRuneUpgradeResponse);
    page.upgradeMain();
    expect(page.btn_up?.enabled).toBe(false);
    expect((await answered).errcode).toBe(0);
    const store = ItemLogic.getInstance();
    expect([copper(), store.getItemVOByiid(a), store.getItemVOByiid(b), store.getItemCountBySid_PlayerItmBag(I.RUNE_DUST)]).toEqual([before - 2000, undefined, undefined, 0]);
    page.validateNow();
    expect([page.main?.sid, page.currentState, page.btn_up?.enabled]).toEqual([I.RUNE_FIRE_2, 'Top', true]);
    page.parent?.removeChild(page);
  });
});
