// The city siege panels in the page client against the local test server, through the start-up wiring: the
// main panel asks for the cities and draws its tiles; a founded guild chooses a city in the city panel, and the
// panel asks for the city again and offers the fight.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { UIConst } from '../src/defs/UIConst';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import type { Engine } from '../src/engine/core/Engine';
import type { GczCityInfo } from '../src/guild/siege/GczCityInfo';
import type { GuildMainKorvath } from '../src/guild/siege/GuildMainKorvath';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MsgMyGuildInfoNotify } from '../src/protocol/guild/guildCoreMessages';
import { GuildCommand } from '../src/protocol/guild/GuildCommand';
import { MsgGuildGczApplyFightCityResponse, MsgGuildGczCityDamageResponse, MsgGuildGczGetCityInfoResponse } from '../src/protocol/guild/guildSiegeMessages';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { fillDataStore } from '../src/data/fillDataStore';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { putUpStage } from './itemSteps';

let h: PageHarness;
/**
 * Left unset by the start-up hook: the test assigns it once putUpStage has built the stage, so tap
 * works only after that point.
 */
let engine: Engine;
const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

const guild = () => GuildCommand.getInstance();
/**
 * The filter keeps the recorded order, so the result can be compared as a sequence. The id range
 * drops the guild's other traffic.
 */
const siegeRequests = (): number[] => h.dev.requests.filter((r) => r.moduleId === 12 && r.messageId >= 386 && r.messageId <= 399).map((r) => r.messageId);

/**
 * Presses and releases at the centre of the target's stage bounds, so the touch passes through the
 * engine's own touch handling: x 100 and width 60 give 130. The target must already be on stage;
 * an undefined one throws here.
 */
function tap(target: DisplayObject | undefined): void {
  const b = target!.getBounds(engine.stage);
  engine.touch.down(0, b.x + b.width / 2, b.y + b.height / 2);
  engine.touch.up(0, b.x + b.width / 2, b.y + b.height / 2);
}

it('the main panel draws the cities; a founded guild chooses a city (12/390), and the city panel asks again (12/388)', async () => {
  await enterPageGame();
  // The page's game tables come with its resource load, which this test does not run: the siege's are put in.
  fillDataStore({ tables: { ...TABLES['gcz_data'], gdMaps: TABLES['maps_data']!['gdMaps']!, gdMonsters: TABLES['monster_data']!['gdMonsters']!, gdGlobalConfig: TABLES['global_config']!['gdGlobalConfig']! } });
  allowLeaks('the panels and their stage live as long as the page');
  engine = putUpStage();
  // The listener is armed before the request goes out, so a quick answer can't be missed. The same
  // order is kept for each awaited event below.
  const founded = nextEvent<MsgEvent>(guild(), MsgMyGuildInfoNotify.recordName);
  guild().createGuildRequestRequest('攻城会');
  await founded;

  const cities = nextEvent<MsgEvent>(guild(), MsgGuildGczGetCityInfoResponse.recordName);
  UIManager.getInstance().showOrCreateUI(UIConst.GUILD_MAIN_KORVATH);
  engine.step(16);
  expect((await cities).data).toMatchObject({ fight_city: 0 });
  const main = UIManager.getInstance().checkUI(UIConst.GUILD_MAIN_KORVATH) as GuildMainKorvath;
  // Tiles count from 1. Tile 3 (南城) is the one tapped next, hence the 3 in cityId and fight_city
  // afterwards.
  expect([1, 2, 3, 4, 5, 6].map((i) => main.tile(i)!.lbl_name!.text)).toEqual(['东城', '西城', '南城', '北城', '中城', '王城']);

  const first = nextEvent<MsgEvent>(guild(), MsgGuildGczCityDamageResponse.recordName);
  tap(main.tile(3));
  engine.step(16);
  expect((await first).data).toMatchObject({ fight_city: 0, vec_gcz_guild_damage: [] });
  const city = UIManager.getInstance().checkUI(UIConst.GCZ_CITY_INFO) as GczCityInfo;
  // One more frame runs after the answer, before the buttons' visibility is read.
  engine.step(16);
  expect([city.cityId, city.btn_choose!.visible, city.btn_fight!.visible]).toEqual([3, true, false]);

  const chosen = nextEvent<MsgEvent>(guild(), MsgGuildGczApplyFightCityResponse.recordName);
  // Armed together with chosen, before the tap: the second damage answer follows the choice, and a
  // listener added after awaiting chosen could come too late.
  const again = nextEvent<MsgEvent>(guild(), MsgGuildGczCityDamageResponse.recordName);
  tap(city.btn_choose);
  expect((await chosen).data).toMatchObject({ errcode: 0, fight_city: 3 });
  expect((await again).data).toMatchObject({ fight_city: 3, vec_gcz_guild_damage: [{ guild_name: '攻城会', all_damage: 0 }] });
  expect([city.btn_choose!.visible, city.btn_fight!.visible, main.fight_city, main.tile(3)!.img_fight!.visible]).toEqual([false, true, 3, true]);
  // In order: the main panel's city list, the city panel's opening query, the choice, and the
  // query repeated after it. A duplicate or missing request breaks the match.
  expect(siegeRequests()).toEqual([386, 388, 390, 388]);
});
