// The equipment collection of the page's own client against the local test server over real WebSockets:
// a bag piece filed from the chooser goes out as 5/467, the server sets the slot's digit and score and
// answers 5/468, and the panel redraws; an unlock from the unlock tip goes out as 5/469 and the role sheet's
// collection dot follows its answer 5/470.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devCollectionOf } from '../devserver/modules/collectionHandlers';
import { unlockStateOf } from '../devserver/modules/slotUnlockHandlers';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { ErrorCode } from '../src/defs/ErrorCode';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { SlotSuitEquip_Comp } from '../src/forge/collection/SlotSuitEquip_Comp';
import type { CandidateRow } from '../src/forge/collection/SlotUnitListPowerItem_Rnder';
import type { TuJianPanelUI } from '../src/forge/collection/TuJianPanelUI';
import type { TuJianUnlockTip } from '../src/forge/collection/TuJianUnlockTip';
import { MsgTuJianSetItemResponse, MsgTuJianUnlockJobResponse } from '../src/protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import type { RolePanelUI } from '../src/player/RolePanelUI';
import { MessageUtil } from '../src/ui/MessageUtil';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { COLLECTION_GLOBAL_SETTINGS, collectionTables, formulaId, formulaItem } from '../tools/content/collectionTables.mjs';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpStage, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  // The two named tables stand after the spread, so they win over any table of the same key in the
  // collection's set.
  fillDataStore({ tables: { ...collectionTables(), item_data: TABLES['item_data']!['gdItems']!, gdGlobalConfig: COLLECTION_GLOBAL_SETTINGS } });
});

afterEach(async () => {
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = () => UIManager.getInstance();
const link = () => h.dev.links('game')[0]!;
/**
 * Finds the server's own record of the character through the account, server and character id in
 * the link's session. It can be called only after entry, once the session holds them. The second
 * test changes the returned record directly.
 */
const character = () => h.dev.world.charactersOf(link().session.aid!, link().session.server!).find((c) => c.pid === link().session.pid)!;

function openCollection(): TuJianPanelUI {
  ui().showOrCreateUI(UIConst.PANEL_TUJIAN);
  // Forces the layout at once, so the panel's rows and cells exist when the caller reads them,
  // without waiting for a frame.
  LayoutManager.getInstance().validate();
  return ui().checkUI(UIConst.PANEL_TUJIAN) as TuJianPanelUI;
}

describe('the equipment collection against the local test server', () => {
  it('files a piece from the chooser (5/467); the slot\'s digit and score come back and the panel redraws on 5/468', async () => {
    const bag = await enterWithItems(h);
    // The warrior's first suit, slot 2, a quality-3 piece (force 300).
    const iid = bag.add(formulaItem(formulaId(1, 2), 3), 1, 40);
    // Waits for an answer that the server sends after the new piece, so the client's bag holds it
    // before the panel is opened.
    await settled(iid);
    putUpStage();
    const p = openCollection();
    const row = p.grp_content!.getElementAt(0) as SlotSuitEquip_Comp;
    // Cells count from 0 and slots from 1, so the piece for slot 2 belongs to cell 1. Only that
    // cell may show a dot, because the bag has nothing for slot 1.
    expect([row.row!.job, row.cellAt(1)!.img_red!.visible, row.cellAt(0)!.img_red!.visible]).toEqual([1, true, false]);
    p.showItmSelectView(row.row!.items[1]!.fo_info);
    const candidate = p.lst_bag!.dataProvider!.getItemAt(0) as CandidateRow;
    const sent = h.dev.nextRequest(5, 467);
    const answered = nextEvent(PlayerCommand.getInstance(), MsgTuJianSetItemResponse.recordName);
    // The chooser row carries its action as a function, its owner and its argument. Calling them
    // together runs the same path as picking the row, so the request comes from the client's own
    // code.
    candidate.func.call(candidate.funcobj, candidate.para);
    // The request counts suits and slots from 1: the cell at index 1 goes out as eqp_idx 2.
    expect((await sent).record).toMatchObject({ job: 1, suit_idx: 1, eqp_idx: 2, iid });
    await answered;
    // The cell row is fetched again from the panel, since a redraw may have put new elements in
    // place of those held in the earlier variable. One piece of force 300 is filed, so the score
    // reads 300.
    const redrawn = p.grp_content!.getElementAt(0) as SlotSuitEquip_Comp;
    expect([redrawn.row!.items[1]!.quality, redrawn.cellAt(1)!.itm!.alpha, redrawn.cellAt(1)!.img_red!.visible, p.lbl_score!.text]).toEqual([3, 1, false, '300']);
    // Filing uses the piece up: it has left the bag and is not merely marked.
    expect(bag.item(iid)).toBeUndefined();

    // A server that refuses: its code shown, nothing redrawn.
    const errors: (number | string)[] = [];
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
    // The refusal is set on the server's collection state for this character, so the next filing
    // request is answered with this code.
    devCollectionOf(character()).refuse = ErrorCode.ERROR_INVALID_PARAM;
    const refused = nextEvent(PlayerCommand.getInstance(), MsgTuJianSetItemResponse.recordName);
    // Called directly, without the chooser, and aimed at slot 1. The one recorded error must be
    // the code that the server was told to give.
    p.doTuJianPutItem(row.row!.items[0]!.fo_info, candidate.item);
    await refused;
    expect(errors).toEqual([ErrorCode.ERROR_INVALID_PARAM]);
  });

  it('an unlock from the tip goes out as 5/469; the role sheet\'s collection dot follows the answer 5/470', async () => {
    const bag = await enterWithItems(h);
    putUpStage();
    const c = character();
    // Rebirth and essence are set on the server and also pushed to the client. The server needs
    // them to grant the unlock, the client to light its dot, and neither side learns of the
    // other's values by itself.
    c.reborn = 1;
    const purse = unlockStateOf(link());
    purse.essence = 25000;
    pushPlayerProp(link(), P.ENTITY_PROP_REBORN, 1);
    pushPlayerProp(link(), P.ENTITY_PROP_EQUIP_ESSE, purse.essence);
    // Both pushes are in once a read mark's answer, sent after them, is.
    await settled(bag.list()[0]!.iid);
    const w = ui().showOrCreateUI(UIConst.PANEL_ROLE) as RolePanelUI;
    LayoutManager.getInstance().validate();
    const dot = () => w.roleEquip!.img_tujian_red!.visible;
    expect(dot()).toBe(true);
    // The tip gets the class to unlock and the price to show as its data. The price of 20000 lies
    // within the 25000 essence set above.
    ui().showOrCreateUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP, 1, { job: 2, consume_esse: 20000 });
    LayoutManager.getInstance().validate();
    const tip = ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP) as TuJianUnlockTip;
    // Both the request and its answer are listened for before the confirmation, since that one
    // call sets off the whole exchange.
    const sent = h.dev.nextRequest(5, 469);
    const answered = nextEvent(PlayerCommand.getInstance(), MsgTuJianUnlockJobResponse.recordName);
    tip.onOk();
    expect((await sent).record).toMatchObject({ job: 2 });
    expect((await answered as unknown as { data: MsgTuJianUnlockJobResponse }).data.errcode).toBe(ErrorCode.SUCCESS);
    // Two classes open now: the third needs rebirth 4.
    expect([dot(), purse.essence, devCollectionOf(c).active]).toEqual([false, 5000, 10]);
  });
});
