// Trade notices, the stall market and the treasure hunt's gate in the page's own client against the local
// test server over real WebSockets: an apply and a start refused for the level of world datum 21, a trade
// done, the own stall's summary, every market request's answer, and the gate closed by the level and by the switch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_STALL } from '../devserver/modules/marketModule';
import { pushTradeApply, pushTradeResult, pushTradeStart } from '../devserver/modules/tradeModule';
import { pushSwitch, pushWorldValue } from '../devserver/modules/worldModule';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { WorldProp } from '../src/defs/WorldProp';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MarketCommand } from '../src/protocol/market/MarketCommand';
import { MarketProtocol, MarketSells, MarketWords, MsgMarketMineResponse } from '../src/protocol/market/marketMessages';
import { TradeCommand } from '../src/protocol/trade/TradeCommand';
import { MsgTradeResultNotify, MsgTradeStartResponseS } from '../src/protocol/trade/tradeMessages';
import { TradeManager } from '../src/trade/TradeManager';
import { TreasureManager } from '../src/trade/TreasureManager';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { WorldCommand } from '../src/world/WorldCommand';
import { MsgSyncSwitchNotify } from '../src/world/worldMessages';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: LANG });
  // In the world, once the player state has come (its skills are the last of it).
  await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
  // Emptied and spied on only after the entry, so messages raised while entering the game do not
  // count in the tests.
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

afterEach(async () => {
  await h.stop();
});

/**
 * Looked up at each call, because every test starts its own server and link.
 */
const gameLink = () => h.dev.links('game')[0]!;

describe('trade, market and treasure hunt in the page client', () => {
  it('an apply, then a start refused for the trade level the server holds, then a trade done', async () => {
    // Sent first on the same link, so the client already holds the level of 60 when the start's
    // answer arrives.
    pushWorldValue(gameLink(), { wid: WorldProp.WORLD_PROP_PLAYER_LEVEL_TO_TRADE, datax: 60, datay: 0, dataz: 0, datas: '' });
    // Not awaited by itself: it goes ahead of the start's answer on the same link, so the wait for
    // that answer covers it too.
    pushTradeApply(gameLink(), 200002, '莉莉');
    const started = nextEvent(TradeCommand.getInstance(), MsgTradeStartResponseS.recordName);
    pushTradeStart(gameLink(), 629, '莉莉');
    await started;
    // Code 629 comes out as a text with the pushed 60 put in, so the level shown is the server's
    // and not one fixed in the client.
    expect(notices).toEqual(['[r等级达到60级才能交易]']);
    // The refused start does not clear the player who applied.
    expect(TradeManager.getInstance().playerInfo).toEqual({ id: 200002, name: '莉莉' });

    // An alert is put up on purpose, so that the check below can see the finished trade close it.
    UIManager.getInstance().ShowAlert({ text: '?' });
    const ended = nextEvent(TradeCommand.getInstance(), MsgTradeResultNotify.recordName);
    pushTradeResult(gameLink(), '莉莉', 0);
    await ended;
    // The first notice is the refusal from above, so it is cut off and only the trade's own
    // message is compared.
    expect([notices.slice(1), UIManager.getInstance().CheckAlertOpen()]).toEqual([['[g您与莉莉交易成功]'], false]);
  });

  it("the own stall's summary (24/42) comes back as 24/43 with two words and one sale", async () => {
    // The listener stands before the request goes out, so the answer cannot be missed.
    const answer = nextEvent<MsgEvent>(MarketCommand.getInstance(), MsgMarketMineResponse.recordName);
    MarketCommand.getInstance().marketMineRequestRequest();
    const r = (await answer).data as MsgMarketMineResponse;
    expect(r).toBeInstanceOf(MsgMarketMineResponse);
    expect([r.words.length, r.sells.length]).toEqual([2, 1]);
    expect(r.words[0]).toEqual(new MarketWords({ name: '莉莉', content: '还有便宜点的吗？', time: 1_700_000_000 }));
    expect(r.sells).toEqual([new MarketSells({ sid: 20001, price: 1500, type: 1 })]);
  });

  it('every market request is answered at its id + 1, the stall, its base data and a category first as their notices', async () => {
    const market = MarketCommand.getInstance();
    const heard: [string, unknown][] = [];
    // Listens for each message the protocol can send to the client, so an unexpected one would
    // also appear in the list and break the comparison.
    for (const id of MarketProtocol.ids('toClient')) {
      const type = MarketProtocol.toClient(id)!.recordName;
      market.addEventListener(type, (e: MsgEvent) => void heard.push([type, e.data]));
    }
    // The summary is asked for last, so its answer marks the end of the whole exchange.
    const last = nextEvent(market, MsgMarketMineResponse.recordName);
    const { pid } = SAMPLE_STALL;
    market.marketInfoRequestRequest(pid, 1);
    market.marketBaseRequestRequest(0);
    market.marketCateItemRequestRequest(2, 0);
    market.marketItemDataRequestRequest(pid, 9101, 1);
    market.marketBuyRequestRequest(pid, 9102, 2, 200, 5);
    market.marketSetSloganRequestRequest('<b>便宜</b>');
    market.marketGetSloganRequestRequest(ownRole().pid);
    market.marketAddWordsRequestRequest('来看看', ownRole().pid);
    market.marketMineRequestRequest();
    await last;
    // Nine requests bring twelve messages: the first three are each answered by a notice with the
    // data and then a response, the other six by a response alone.
    expect(heard.map(([type]) => type)).toEqual([
      'MsgMarketInfoNotify', 'MsgMarketInfoResponse', 'MsgMarketBaseNotify', 'MsgMarketBaseResponse', 'MsgMarketCateItemNotify',
      'MsgMarketCateItemResponse', 'MsgMarketItemDataResponse', 'MsgMarketBuyResponse', 'MsgMarketSetSloganResponse',
      'MsgMarketGetSloganResponse', 'MsgMarketAddWordsResponse', 'MsgMarketMineResponse',
    ]);
    // Later entries of the same name would overwrite earlier ones here, but the list just checked
    // holds each name once, so nothing is lost.
    const data = Object.fromEntries(heard) as Record<string, Record<string, unknown>>;
    expect((data['MsgMarketInfoNotify']!['items'] as unknown[]).length).toBe(2);
    expect(data['MsgMarketCateItemNotify']!['items']).toEqual([expect.objectContaining({ iid: 9102, sid: 30061 })]);
    // A response without an error code counts as 0, so the nine zeros mean that no request was
    // refused.
    expect(heard.filter(([type]) => type.endsWith('Response')).map(([, r]) => (r as { errcode?: number }).errcode ?? 0)).toEqual(Array(9).fill(0));
    // The slogan set is the own stall's; the words left there are kept, under the own name.
    const mine = data['MsgMarketMineResponse'] as unknown as MsgMarketMineResponse;
    // The last of the words is taken, because the new one is added behind those the stall already
    // had.
    expect([data['MsgMarketGetSloganResponse']!['slogan'], mine.slogan, mine.words.map((w) => [w.name, w.content]).at(-1)]).toEqual(['<b>便宜</b>', '<b>便宜</b>', ['Ash', '来看看']]);
  });

  it('the treasure hunt is closed to Ash at level 42, and to everyone once the server switches it off', async () => {
    // The call of isOpen both gives the answer and raises the notice. Level 42 is below the 60 the
    // text names, so the hunt is closed.
    expect([TreasureManager.getInstance().isOpen(), notices]).toEqual([false, ['[r寻宝60级开放]']]);
    const switched = nextEvent(WorldCommand.getInstance(), MsgSyncSwitchNotify.recordName);
    pushSwitch(gameLink(), 24, 0, 1);
    await switched;
    // The members are evaluated from left to right, so isOpen has raised its notice before the
    // slice copies the list; the other way round, the copy would be empty. Ash is still at level
    // 42, yet only the switch's text appears, so the switch decides before the level does.
    expect([TreasureManager.getInstance().isOpen(), notices.slice(1)]).toEqual([false, ['[r该功能暂未开放，敬请期待！]']]);
  });
});
