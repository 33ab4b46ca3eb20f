// The duel tournament panel of the page's own client against the local test server over real WebSockets,
// through the start-up wiring: the state asked on opening, a bet placed through a match row and the bet dialog,
// its answer told, the state asked again and the row then open only on the side bet on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_BETTING } from '../devserver/world/Wallet';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { Group_LHD_jingcai_Com } from '../src/instance/duel/lhdRows';
import type { Main_LHD_Comp } from '../src/instance/duel/Main_LHD_Comp';
import type { Main_LHD_award_Com } from '../src/instance/duel/PanelLHDReward';
import { ownNumProp } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { DUEL_GLOBAL_SETTINGS, DUEL_TEXTS } from '../tools/content/duelTables.mjs';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpStage } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: DUEL_TEXTS, tables: { gdGlobalConfig: DUEL_GLOBAL_SETTINGS } });
});

afterEach(async () => {
  // Stopping the harness drops the game link, which brings up the reconnect screens, so the
  // allowance has to be given before the stop.
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = () => UIManager.getInstance();
/**
 * Waits for the next state record raised after the call, so call it before the step that makes the
 * client ask; called afterwards, it could miss the answer and keep waiting.
 */
const state = () => nextEvent(PlayerCommand.getInstance(), 'MsgLHDStateGameServerResponse');

describe('the duel tournament against the local test server', () => {
  it('a bet on the left side of the newest day\'s first match is sent, answered and followed by a new state', async () => {
    await enterPageGame();
    putUpStage();
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
    let arrived = state();
    ui().showOrCreateUI(UIConst.PANEL_LHD);
    LayoutManager.getInstance().validate();
    await arrived;
    const p = (ui().checkUI(UIConst.PANEL_LHD) as unknown as { page: Main_LHD_Comp }).page;
    // Showing page 1 brings another state, so a fresh wait is set up first; the earlier promise is
    // already settled and would not hold the test back.
    arrived = state();
    p.show(1);
    await arrived;
    LayoutManager.getInstance().validate();
    // Looked up anew at each use, because a new state may refill the list and leave an earlier
    // element stale.
    const row = () => p.page2!.lst_matches!.getElementAt(0) as Group_LHD_jingcai_Com;
    expect([p.page2!.lbl_count!.text, row().state, p.page2!.lbl_coin!.text]).toEqual(['2', 'start', String(START_BETTING)]);
    row().openBet(0);
    LayoutManager.getInstance().validate();
    const dialog = (ui().checkUI(UIConst.PanelLHDReward) as unknown as { page: Main_LHD_award_Com }).page;
    dialog.txt_amount!.text = '300';
    const answered = nextEvent(PlayerCommand.getInstance(), 'MsgLHDJoinGameServerResponse');
    // The wait for the state starts only once the answer is in, so a state that came earlier
    // cannot pass for the one that follows the bet.
    const again = answered.then(state);
    dialog.bet();
    await answered;
    await again;
    LayoutManager.getInstance().validate();
    // Betting on side 0 turns the row from 'start' to 'Lstart', and the 300 typed into the dialog
    // is gone from START_BETTING. Comparing the whole notices list also proves that the answer was
    // told exactly once.
    expect([notices, row().state, ownNumProp(P.ENTITY_PROP_LHD_COIN)]).toEqual([['Text_LHD_4'], 'Lstart', START_BETTING - 300]);
  });
});
