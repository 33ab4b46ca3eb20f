// The power guide on the sample guide tables: the level band, the lagging modules in ratio order, the
// strengthening row measured from a real worn weapon, and the guide panel's lines and rows.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireItems } from '../../app/wiring';
import { FORCE_GUIDE_TEXTS, forceGuideIcon, forceGuideTables } from '../../../tools/content/forceGuideTables.mjs';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { enhancePromoteRows, enhanceSuitRows } from '../../../tools/content/strengthenTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MessageLogic } from '../../net/MessageLogic';
import * as items from '../../protocol/item/itemMessages';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MsgUpdPlayerPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { ItemInfo } from '../../protocol/records/itemRecords';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { AttributeShow } from '../../util/AttributeShow';
import { route } from '../../world/worldFakes';
import { ForceGuideManager, ForceGuideModuleType as M } from './ForceGuideManager';
import type { GroupGuideList_Comp, PanelForceGuideDesc } from './PanelForceGuideDesc';
import { registerForceGuidePanel } from './register';

const SAMPLE = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
/**
 * Shared by the whole file, so a test that needs a different row spreads it into a new object
 * instead of changing it.
 */
const GUIDE = forceGuideTables();

/**
 * Tests that need other tables assign a new stage here; `open` and the taps read the variable when
 * they run, so they drive the latest one.
 */
let st: PanelStage;
const guide = () => ForceGuideManager.getInstance();
const role = () => RoleManager.getInstance().roleEntity;
/** Sets the two forces the low bands measure. */
function forces(equips: number, strength: number): void {
  // The guide reads these two methods for module types 4 and 2, so the stubbed numbers replace
  // anything worn or strengthened.
  vi.spyOn(ItemLogic.getInstance(), 'getAllNormalEquipsForceInBody').mockReturnValue(equips);
  vi.spyOn(RoleManager.getInstance(), 'getAllStrengthAndStrenSuitForce').mockReturnValue(strength);
}

beforeEach(() => {
  RoleManager.getInstance();
  st = panelStage({
    lang: { ...FORCE_GUIDE_TEXTS },
    tables: { ...GUIDE, item_data: SAMPLE['item_data']!['gdItems']!, gdEquipEnhancePromote: enhancePromoteRows(), gdEnhanceAttribute: enhanceSuitRows() },
  });
  const router = MessageLogic.getInstance();
  // This setup runs before each test, so a module's commands are registered only while the router
  // has no route for it.
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ItemLogic.getInstance().initEvent();
  // The item store as the strengthening force's worn positions, as the composition root plugs it.
  wireItems();
  registerForceGuidePanel();
  // Level 1 falls in band 5, whose targets are 400 for equipment and 100 for strengthening; tests
  // that set no level count on these numbers.
  role().Level = 1;
});

describe('the level band', () => {
  // The band is the first key not below the level: 5 still takes 5, 6 moves on to 10, and 95,
  // above every key, falls back to the last one, 90.
  it.each([[1, 5], [5, 5], [6, 10], [89, 90], [90, 90], [95, 90]])('level %i takes band %i', (level, band) => {
    role().Level = level;
    expect(guide().getForceGuideCfgData()?.['id']).toBe(band);
  });

  it('without a band table: no band, total 0, nothing listed', () => {
    // With no keys to choose from the band lookup gives undefined, and the total and the module
    // list fall back to 0 and an empty list.
    st = panelStage({ tables: { gdForceGuideData: {} } });
    expect([guide().getForceGuideCfgData(), guide().getForceGuideTotalForce(), guide().getForceGuideModules()]).toEqual([undefined, 0, []]);
  });
});

describe('lagging modules', () => {
  it('at level 1 with nothing worn lists equipment then strengthening, both at ratio 0, with the band total', () => {
    // Both ratios are 0 (0 / 400 and 0 / 100), so the stable sort leaves the band's own order,
    // with id 4 ahead of id 2.
    expect(guide().getForceGuideModules()).toEqual([{ id: 4, force: 400, curforce: 0 }, { id: 2, force: 100, curforce: 0 }]);
    expect(guide().getForceGuideTotalForce()).toBe(500);
  });

  // Each case gives its title, the equipment force, the strengthening force and the expected ids.
  // In the equal case 200 / 400 and 50 / 100 are both 0.5; a force of 400 against 400 drops out
  // because only a smaller force lags.
  it.each<[string, number, number, number[]]>([
    ['equipment 100 of 400 (0.25) before strengthening 60 of 100 (0.6)', 100, 60, [4, 2]],
    ['strengthening 20 of 100 (0.2) before equipment 100 of 400 (0.25)', 100, 20, [2, 4]],
    ['equal ratios keep the band order', 200, 50, [4, 2]],
    ['a module exactly at its target is left out', 400, 50, [2]],
    ['all at or above target: nothing', 400, 120, []],
  ])('%s', (_case, equips, strength, ids) => {
    forces(equips, strength);
    expect(guide().getForceGuideModules().map((m) => m.id)).toEqual(ids);
  });

  it('measures the strengthening row from the worn weapon\'s level (3 levels of its column)', () => {
    // Position -2 is the worn weapon's place and links the two messages: 920 - (-2) = 922, the
    // property type that carries its level below.
    route(6, ItemProtocol.idToClient(items.MsgItemInfoNotify), items.MsgItemInfoNotify, { pid: 1, item_list: [new ItemInfo({ iid: 9, sid: 10001, bind: 0, count: 1, position: -2 })] });
    // Wearing the weapon adds nothing by itself; the row grows only once a strengthening level
    // arrives.
    expect(guide().getForceByModuleType(M.STRENGTH)).toBe(0);
    // The weapon's strengthening level (920 − position).
    route(5, PlayerProtocol.idToClient(MsgUpdPlayerPropsDataNotify), MsgUpdPlayerPropsDataNotify, { opcode: 0, type: 922, data: 3 });
    const promote = enhancePromoteRows() as Record<string, Record<string, unknown>>;
    // The force is cumulative: level 3 counts the rows of levels 1, 2 and 3 together, not the
    // third alone.
    const weapon = [1, 2, 3].reduce((sum, lv) => sum + AttributeShow.getCombatAttrForce(promote[lv]!['1'] as never), 0);
    // Without this check, a column of zeros would let the comparison below pass with 0 on both
    // sides.
    expect(weapon).toBeGreaterThan(0);
    expect(guide().getForceByModuleType(M.STRENGTH)).toBe(weapon);
    // At level 90 the band's strengthening target (9600) is above it.
    role().Level = 90;
    // A module at or above its target is missing from the list, which would make this undefined
    // and fail the test.
    expect(guide().getForceGuideModules().find((m) => m.id === 2)?.curforce).toBe(weapon);
  });

  it('a module without a description row counts as type 0, force 0; an unknown type measures 0', () => {
    // Level 1 picks the only band, 5. Module 42 finds no description, so its type is 0 and its
    // force 0, and 0 < 10 still lists it.
    st = panelStage({ tables: { gdForceGuideData: { 5: { id: 5, modules: { 1: { id: 42, force: 10 } }, totalForce: 10 } }, gdForceGuideDescData: {} } });
    expect([guide().getForceGuideTypeById(42), guide().getForceByModuleType(0), guide().getForceGuideModules()]).toEqual([0, 0, [{ id: 42, force: 10, curforce: 0 }]]);
  });
});

describe('the guide panel', () => {
  function open(): PanelForceGuideDesc {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_FORCE_GUIDE_DESC);
    st.step(20);
    return UIManager.getInstance().checkUI(UIConst.PANEL_FORCE_GUIDE_DESC) as PanelForceGuideDesc;
  }

  it('shows the character\'s force, the band total and one row per lagging module with its icon, forces and advice; Btn_04 closes it', () => {
    // 321 differs from the stubbed 100 and 60 and from their sum, so the first line can only match
    // if it shows the character's own force property.
    role().setProp(P.ENTITY_PROP_FORCE, 321);
    // The ratios are 100 / 400 = 0.25 and 60 / 100 = 0.6, so equipment takes row 0 and
    // strengthening row 1, the one examined below.
    forces(100, 60);
    const p = open();
    const body = p.n1!;
    expect([body.txt1!.text, body.txt2!.text, body.list!.numElements]).toEqual(['当前战力：321', '推荐战力：500', 2]);
    const row = body.list!.getElementAt(1) as GroupGuideList_Comp;
    expect([row.img!.source, row.n1!.text, row.n2!.text]).toEqual([`resource/assets/resource/MainTips/${forceGuideIcon(2)}.png`, '当前战力：60', '推荐战力：100']);
    const advice = row.list!.dataProvider!;
    expect(Array.from({ length: advice.length }, (_, k) => (advice.getItemAt(k) as { title: string }).title)).toEqual(['强化装备', '强化套装']);
    // The bounds are taken in stage coordinates, so the tap lands on the middle of the button
    // wherever the panel is placed.
    const b = body.Btn_04!.getBounds(st.engine.stage);
    st.tap(b.x + b.width / 2, b.y + b.height / 2);
    st.step(20);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_FORCE_GUIDE_DESC)).toBeFalsy();
  });

  it('with every module at target shows the two lines and an empty list', () => {
    // Both forces equal their targets, which empties the list, while the total stays 500 because
    // it comes from the band and not from the listed rows.
    forces(400, 100);
    const body = open().n1!;
    expect([body.txt2!.text, body.list!.numElements]).toEqual(['推荐战力：500', 0]);
  });

  it('an icon name that could leave the pictures\' folder is refused and no picture is asked for', () => {
    // Only the icon of description 4 changes; its type stays, so the module is still measured as
    // equipment and comes first in the list.
    st = panelStage({
      lang: { ...FORCE_GUIDE_TEXTS },
      tables: { ...GUIDE, gdForceGuideDescData: { ...GUIDE.gdForceGuideDescData, 4: { ...GUIDE.gdForceGuideDescData['4']!, icon: '../../evil' } } },
    });
    registerForceGuidePanel();
    const row = open().n1!.list!.getElementAt(0) as GroupGuideList_Comp;
    // Refusing the icon costs the row nothing else: its data and its target text are still filled
    // in.
    expect(row.data).toEqual({ id: 4, force: 400, curforce: 0 });
    expect(row.img!.source).toBeFalsy();
    expect(row.n2!.text).toBe('推荐战力：400');
  });
});
