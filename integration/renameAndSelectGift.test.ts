// The rename card and a select-one gift of the page's own client against the local test server over real
// WebSockets: the dialog's request renames the character (5/6 with the new name, then 5/361), a taken name
// is refused and keeps the dialog; the gift's use with the chosen reward swaps the package for it (6/5, 6/4).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import type { ItemRenderer } from '../src/engine/ui/components/ItemRenderer';
import type { ItemSuitRow } from '../src/item/icon/SlotUnitItemSuit_Rnder';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemOperationHelper } from '../src/item/ItemOperationHelper';
import type { BagRenXuanUI } from '../src/item/pages/BagRenXuanUI';
import { ItemEvent } from '../src/net/events/ItemEvent';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MsgRenameResponse } from '../src/protocol/player/progressionMessages';
import type { AlertChangeNameUI } from '../src/player/AlertChangeNameUI';
import { UIManager } from '../src/ui/UIManager';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpStage, settled, stopPage } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const RENAME_CARD = 30029;
const SELECT_GIFT = 50300;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { item_data: TABLES['item_data']!['gdItems']!, choose_data: TABLES['giftpackschoose_data']!['gdGiftPacksChoose']! } });
});

afterEach(() => stopPage(h));

/** Enters the game with the sample items and a rename card and a select-one gift in the bag, then puts up a stage for the dialogs to build on, as the page's own. */
async function enter(): Promise<void> {
  const bag = await enterWithItems(h);
  bag.add(RENAME_CARD, 1, 20);
  await settled(bag.add(SELECT_GIFT, 1, 21));
  putUpStage();
}

const held = (sid: number) => ItemLogic.getInstance().getItemsFromBag(1).find((i) => i.sid === sid);
const answer = async (): Promise<MsgRenameResponse> => (await nextEvent<MsgEvent>(PlayerCommand.getInstance(), MsgRenameResponse.recordName)).data as MsgRenameResponse;

/** Opens the rename dialog from the card, as its tip's use button does, and confirms `name`. */
function renameTo(name: string): AlertChangeNameUI {
  ItemOperationHelper.useNrmlItem(held(RENAME_CARD)!.iid);
  LayoutManager.getInstance().validate();
  const dialog = UIManager.getInstance().checkUI(UIConst.CLASS_UI_RENAME) as AlertChangeNameUI;
  dialog.txt_name!.text = name;
  dialog.btn_ok!.dispatchEventWith('touchTap', true);
  return dialog;
}

describe('the rename card against the local test server', () => {
  it('renames the character, spends the card and closes the dialog', async () => {
    await enter();
    expect(ownRole().Name).toBe('Ash');
    const card = held(RENAME_CARD)!.iid;
    const gone = nextEvent(ItemLogic.getInstance(), ItemEvent.REMOVE_ITEM);
    const answered = answer();
    renameTo('新名字');
    expect((await answered).errcode).toBe(0);
    await gone;
    expect([ownRole().Name, ItemLogic.getInstance().getItemVOByiid(card), UIManager.getInstance().checkUI(UIConst.CLASS_UI_RENAME)]).toEqual(['新名字', undefined, undefined]);
    expect(h.dev.world.findCharacter(2, ownRole().pid, '')?.name).toBe('新名字');
  });

  it('refuses a name another character of the server has and keeps the dialog with the typed name', async () => {
    await enter();
    const answered = answer();
    const dialog = renameTo('莉莉');
    expect((await answered).errcode).not.toBe(0);
    expect([ownRole().Name, held(RENAME_CARD) !== undefined, UIManager.getInstance().checkUI(UIConst.CLASS_UI_RENAME), dialog.txt_name!.text]).toEqual(['Ash', true, dialog, '莉莉']);
  });
});

describe('the select-one gift against the local test server', () => {
  it('lists the warrior jewel and the potions, and swaps the package for the chosen reward', async () => {
    await enter();
    const gift = held(SELECT_GIFT)!;
    ItemOperationHelper.useNrmlItem(gift.iid);
    LayoutManager.getInstance().validate();
    const panel = UIManager.getInstance().checkUI(UIConst.CLASS_UI_RXLB) as BagRenXuanUI;
    const provider = panel.list_item!.dataProvider!;
    const rows = Array.from({ length: provider.length }, (_, i) => provider.getItemAt(i) as ItemSuitRow);
    expect(rows.map((r) => (r.info as { sid: number }).sid)).toEqual([50311, 30001]);
    const added = nextEvent<ItemEvent>(ItemLogic.getInstance(), ItemEvent.ADD_ITEM);
    const renderer = { data: rows[0] } as unknown as ItemRenderer;
    panel.list_item!.dispatchEvent(new ItemTapEvent(rows[0], 0, renderer));
    panel.btn_ok!.dispatchEventWith('touchTap', true);
    await added;
    const store = ItemLogic.getInstance();
    expect([store.getItemVOByiid(gift.iid), held(50311)?.position]).toEqual([undefined, gift.position]);
  });
});
