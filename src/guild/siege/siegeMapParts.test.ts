// The siege parts of the main screen's middle on a headless stage: the palace scores, time, kills and deaths and
// scrolls, the guarded quit and jump taps on the engine clock, the city part's map lookup, and show and hide
// leaving exactly one callback of each kind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { SceneProp } from '../../defs/SceneProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Ticker } from '../../engine/time/Ticker';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemEvent } from '../../net/events/ItemEvent';
import { frame12 } from '../../protocol/guild/guildTesting';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { UIManager } from '../../ui/UIManager';
import { GroupMain_GczCity_Comp } from './GroupMain_GczCity_Comp';
import { GroupMain_GczPalace_Comp, parseScores } from './GroupMain_GczPalace_Comp';
import { OWN_GUILD_NAME, siegeFixture, type SiegeFixture } from './siegeTesting';

let f: SiegeFixture;
/**
 * A function and not a constant, so the scene is looked up at the moment of use, after the fixture
 * of the running test has been set up.
 */
const scene = () => SceneDataManager.getInstance().entry.scene;
/** A real tap that lets no time pass, so the engine clock stands where the test put it. */
const tapNow = (target: DisplayObject): void => {
  // Aims at the middle of the target in stage coordinates. The target needs its size by then,
  // which is why `mount` steps the stage first. Down and up at one point with the same touch id
  // make a tap.
  const p = target.localToGlobal(target.width / 2, target.height / 2);
  f.st.engine.touch.down(0, p.x, p.y);
  f.st.engine.touch.up(0, p.x, p.y);
};
const mount = <P extends GroupMain_GczCity_Comp | GroupMain_GczPalace_Comp>(part: P): P => {
  // Without a main container the optional call gives undefined, and the part goes straight onto
  // the stage.
  UIManager.getInstance().mainCon?.addChild(part) ?? f.st.engine.stage.addChild(part);
  f.st.step(20);
  return part;
};

beforeEach(() => {
  f = siegeFixture();
});
afterEach(() => {
  vi.restoreAllMocks();
  f.st.step(5000);
});

describe('the palace scores', () => {
  // Ranks are positions in the text, with no sorting. A score is read up to its first non-digit,
  // so "7x" gives 7, and an entry without a colon gives NaN. An empty text still splits into one
  // empty piece, hence one nameless row and not an empty list.
  it.each([
    ['A:10;B:5', [{ rank: 1, guild_name: 'A', score: 10 }, { rank: 2, guild_name: 'B', score: 5 }]],
    ['A:7x;B', [{ rank: 1, guild_name: 'A', score: 7 }, { rank: 2, guild_name: 'B', score: Number.NaN }]],
    ['', [{ rank: 1, guild_name: '', score: Number.NaN }]],
  ])('%j', (text, rows) => {
    expect(parseScores(text)).toEqual(rows);
  });
});

describe('the palace part', () => {
  let p: GroupMain_GczPalace_Comp;
  beforeEach(() => {
    p = mount(new GroupMain_GczPalace_Comp());
  });
  // Hides the part after each test, so its callbacks don't stay behind on the scene and the role.
  afterEach(() => p.OnHide());

  it('draws kills, deaths and scrolls on show and follows their changes', () => {
    // These values are set before the show, so they can only appear if `OnShow` draws them; the
    // change to 5 further down arrives through the callback.
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, 4);
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_GCZ_DEAD_TIMES, 2);
    p.OnShow();
    expect([p.lbl_kill!.text, p.lbl_dead!.text, p.lbl_count!.text, p.item_count]).toEqual(['4', '2', '0', 0]);
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, 5);
    vi.spyOn(ItemLogic.getInstance(), 'getItemCountInBagBySid').mockReturnValue(3);
    // The spy changes the count silently. It is this event that makes the part read the bag again.
    ItemLogic.getInstance().dispatchEventWith(ItemEvent.CHANGE_COUNT);
    expect([p.lbl_kill!.text, p.lbl_count!.text, p.item_count]).toEqual(['5', '3', 3]);
  });

  it('the scores: the own guild sets its score, a text without it keeps the last; the time ignores a negative value', () => {
    p.OnShow();
    // The own guild stands second, so its score 5 goes to the score label and its row gets rank 2.
    scene().setProp(SceneProp.SCENE_PROP_STRING_GCZ_SCORE, `A:10;${OWN_GUILD_NAME}:5`);
    expect([p.lbl_score!.text, (p.list_rank!.dataProvider!.getItemAt(1) as { rank: number }).rank]).toEqual(['5', 2]);
    // The list shrinks to the one guild named, while the score label keeps 5 because the text says
    // nothing about the own guild.
    scene().setProp(SceneProp.SCENE_PROP_STRING_GCZ_SCORE, 'A:12');
    expect([p.lbl_score!.text, p.list_rank!.dataProvider!.length]).toEqual(['5', 1]);
    // 125 seconds are 2 times 60 plus 5. The negative value after it leaves this text standing.
    scene().setProp(SceneProp.SCENE_PROP_TIME_REMAIN, 125);
    expect(p.lbl_time!.text).toBe('2分5秒');
    scene().setProp(SceneProp.SCENE_PROP_TIME_REMAIN, -3);
    expect(p.lbl_time!.text).toBe('2分5秒');
  });

  it('show, hide, show leaves one callback each; a change after hiding does not reach the part', () => {
    p.OnShow();
    p.OnHide();
    p.OnShow();
    // Asks whether a callback is registered for this part, key and function. The casts are needed
    // to reach the part's private methods by name.
    const has = (o: { checkHasProp(owner: unknown, key: number, fn: never): boolean }, key: number, fn: unknown) => o.checkHasProp(p, key, fn as never);
    const fns = p as unknown as Record<string, unknown>;
    // `has` proves presence but not number, so the size of the subscriptions is checked too:
    // listeners left over from the first show would push it above 5.
    expect([
      has(scene(), SceneProp.SCENE_PROP_TIME_REMAIN, fns['onTimeLeft']), has(scene(), SceneProp.SCENE_PROP_STRING_GCZ_SCORE, fns['onScores']),
      has(f.role, EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, fns['drawFights']), p.subscriptions.size,
    ]).toEqual([true, true, true, 5]);
    scene().setProp(SceneProp.SCENE_PROP_TIME_REMAIN, 60);
    const shown = p.lbl_time!.text;
    p.OnHide();
    // From here on the part is hidden. The time label must keep the text of 60 seconds, and the
    // score and kill labels their zeros.
    scene().setProp(SceneProp.SCENE_PROP_TIME_REMAIN, 30);
    scene().setProp(SceneProp.SCENE_PROP_STRING_GCZ_SCORE, `${OWN_GUILD_NAME}:9`);
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_GCZ_KILL_TIMES, 9);
    expect([p.lbl_time!.text, shown, p.lbl_score!.text, p.lbl_kill!.text, p.subscriptions.size]).toEqual(['1分0秒', '1分0秒', '0', '0', 0]);
  });

  // The wait between jumps is 2500 ms with the limit included: a tap at 2499 sends nothing, one at
  // 2500 sends a second request.
  it.each([
    [2499, []],
    [2500, [frame12(398)]],
  ])('a jump %i ms after the last accepted one', (gap, sent) => {
    vi.spyOn(ItemLogic.getInstance(), 'getItemCountInBagBySid').mockReturnValue(1);
    // Moves the clock well beyond the wait, so the first tap isn't refused for coming too soon.
    Ticker.getInstance().advance(5000);
    p.OnShow();
    f.take();
    tapNow(p.btn_jump!);
    expect(f.take()).toEqual([frame12(398)]);
    Ticker.getInstance().advance(gap);
    tapNow(p.btn_jump!);
    expect(f.take()).toEqual(sent);
  });

  // The guard is asked before the scrolls are counted. The first tap passes it and fails on the
  // scrolls; the second comes 1000 ms later, inside the 2500 ms wait, and so gets the too-frequent
  // notice instead of a second scroll notice.
  it('a jump without scrolls is refused with its notice and still counts as the last accepted tap', () => {
    Ticker.getInstance().advance(5000);
    p.OnShow();
    f.take();
    tapNow(p.btn_jump!);
    Ticker.getInstance().advance(1000);
    tapNow(p.btn_jump!);
    f.st.step(20);
    expect([f.take(), f.notices()]).toEqual([[], ['随机卷轴不足', '当前操作过于频繁，请稍后再试']]);
  });
});

describe('the quit button', () => {
  // `TapGap` refuses while the difference is less than the gap, so 999 is refused and 1000 counts.
  it.each([
    [999, 1],
    [1000, 2],
  ])('a second quit %i ms after the first accepted one makes %i leave requests', (gap, count) => {
    const p = mount(new GroupMain_GczPalace_Comp());
    // The quit guard starts with its last tap at 0, so on a clock below 1000 even the first tap
    // would be refused. At 5000 it passes.
    Ticker.getInstance().advance(5000);
    p.OnShow();
    f.take();
    tapNow(p.btn_quit!);
    Ticker.getInstance().advance(gap);
    tapNow(p.btn_quit!);
    expect(f.take().length).toBe(count);
    p.OnHide();
  });
});

describe('the city part', () => {
  it('draws the city of the current map with its boss and reward, and the own guild', () => {
    const p = mount(new GroupMain_GczCity_Comp());
    // The map id must be set before the show, because that is when the part looks up its city.
    f.role.sceneid = 32104;
    p.OnShow();
    expect([p.lbl_city!.text, p.lbl_boss!.text, p.list_reward!.dataProvider!.length, p.lbl_guild!.text]).toEqual(['北城', '白虎守卫', 5, OWN_GUILD_NAME]);
    p.OnHide();
    // After the change to map 32199 the city, boss and reward read as before, while the guild line
    // takes the name set just before this show.
    f.role.sceneid = 32199;
    f.role.GuildName = '新会';
    p.OnShow();
    expect([p.lbl_city!.text, p.lbl_boss!.text, p.list_reward!.dataProvider!.length, p.lbl_guild!.text]).toEqual(['北城', '白虎守卫', 5, '新会']);
    p.OnHide();
  });
});
