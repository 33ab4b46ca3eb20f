// A stand-alone page with one view of each companion, ground and robot kind on the sample sheets and
// sample tables, in the scene layers they stand in, for the browser test of those kinds.
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { EntityType } from '../../src/defs/EntityType';
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import { SceneProp } from '../../src/defs/SceneProp';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { Shape } from '../../src/engine/display/Shape';
import { startEngine, type DebugGlobals } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import type { Entity } from '../../src/entity/Entity';
import { EntityAbyssPet, EntityDog, EntityItem, EntityMars, EntityPet, EntityPlayer, EntitySkill } from '../../src/entity/entityKinds';
import { RoleManager } from '../../src/entity/RoleManager';
import { ownRole, roleSeam } from '../../src/net/roleSeam';
import { SceneDataManager } from '../../src/scene/SceneDataManager';
import { TimerManager } from '../../src/util/TimerManager';
import { AbyssPetView } from '../../src/view/AbyssPetView';
import type { BaseEntityView } from '../../src/view/BaseEntityView';
import { DogView } from '../../src/view/DogView';
import { ItemView } from '../../src/view/ItemView';
import { MarsView } from '../../src/view/MarsView';
import type { ModelView } from '../../src/view/ModelView';
import { PetView } from '../../src/view/PetView';
import { RobotView } from '../../src/view/RobotView';
import { SkillView } from '../../src/view/SkillView';
import { viewSeam } from '../../src/view/viewSeam';
import { setUpSampleFigures } from '../support/sampleFigures';
import { CELLS, PAGE_BACKGROUND, type KindName, type KindsPage } from './layout';

setUpSampleFigures();
roleSeam.set({ store: () => RoleManager.getInstance() });
const own = ownRole();
// This pid decides which views belong to the player: the abyss pet and the pet below have ownerpid
// 1, while the mars has ownerpid 9 and so belongs to someone else.
own.pid = 1;
own.Name = '自己';
own.gender = 2;

const tables = gameTables() as Record<string, Record<string, Readonly<Record<string, unknown>>>>;
const db = DataBaseJson.getInstance();
// Tables are registered under the names passed here, which often differ from the sample's own
// keys: gdSkillEntity, for example, goes in as skill_scene_data. Some are passed whole, others as
// one inner table.
db.setTable('language_data', tables['language_data']!);
db.setTable('zhanshen_data', tables['zhanshen_data']!['gdZhanShen']!);
db.setTable('gdAbyssPets', tables['abysspet_data']!['gdAbyssPets']!);
db.setTable('skill_scene_data', tables['skill_data']!['gdSkillEntity']!);
db.setTable('skill_player_data', tables['skill_data']!['gdSkills']!);
db.setTable('eventData', tables['event_data']!);
db.setTable('robot_data', tables['robot']!);
// The sample content has no item icons; the ground item shows its name only.
const items = Object.fromEntries(Object.entries(tables['item_data']!['gdItems']!).map(([id, row]) => [id, { ...(row as object), icon: '' }]));
// The rows are spread into new objects, so the changed field does not reach the shared sample
// tables.
db.setTable('item_data', items);
MapConst.MonsterSpeed = 500;

// The field map is a boss home: the tombstone counts down its scene property.
own.setProp('mSceneid', 2);
SceneDataManager.getInstance().entry.scene.setProp(SceneProp.VIP_HOME_SYN + 1, 3725);

/**
 * The tree is built at module level and handed to the engine at the end. The background is added
 * first so that it lies behind every layer.
 */
const root = new DisplayObjectContainer();
const background = new Shape();
background.graphics.beginFill(PAGE_BACKGROUND);
background.graphics.drawRect(0, 0, 720, 1280);
background.graphics.endFill();
root.addChild(background);
/**
 * Creates a container and puts it on the root in one step, so the order of the calls is the
 * drawing order.
 */
const layer = (): DisplayObjectContainer => root.addChild(new DisplayObjectContainer());
/**
 * Property initialisers run from left to right, so skill is the rearmost layer and playerSkill the
 * front one. Reordering the properties would change what covers what.
 */
const layers = { skill: layer(), items: layer(), bottom: layer(), figures: layer(), top: layer(), playerSkill: layer() };
// Must be set before setUp creates the views, which get their layers from here. `deep` does
// nothing, so it does not reorder the figures on this page.
viewSeam.set({
  display: {
    modelBottomCon: () => layers.bottom,
    modelTopCon: () => layers.top,
    playerSkillCon: () => layers.playerSkill,
    skillCon: () => layers.skill,
    deep: () => {},
  },
});

/**
 * Builds an entity of the given kind standing in its cell; PositionX and PositionY are map cells,
 * not pixels. `o` is assigned after the basic fields, and what it leaves out keeps the value the
 * kind's constructor gave it.
 */
function entity<E extends Entity>(Kind: new () => E, type: number, at: KindName, o: Partial<Pick<Entity, 'Name' | 'StaticID' | 'ownername' | 'ownerpid' | 'Level'>> = {}): E {
  const e = new Kind();
  e.type = type;
  // Ids follow the order of CELLS: dog is 100, mars 101, and so on to robot at 107. They stay
  // unique as long as each cell holds one entity.
  e.eid = 100 + Object.keys(CELLS).indexOf(at);
  e.PositionX = CELLS[at].column;
  e.PositionY = CELLS[at].row;
  e.DirectionX = 4;
  Object.assign(e, o);
  e.setCombatProp(1, 100);
  e.setCombatProp(3, 100);
  return e;
}

/** Binds `view` as the scene display does: bound, on its layer, bound again, its body shown. */
function show<V extends BaseEntityView>(view: V, e: Entity, on: DisplayObjectContainer = layers.figures): V {
  view.entity = e;
  on.addChild(view);
  view.entity = e;
  // BaseEntityView does not declare showHideBody, so the cast makes it optional and views without
  // the method skip the call.
  (view as unknown as Partial<ModelView>).showHideBody?.(true);
  return view;
}

/**
 * Built apart from the other entities because it needs its robot row and two more properties
 * before a view is bound to it. It is an EntityPlayer whose type marks it as a robot.
 */
const robotEntity = entity(EntityPlayer, EntityType.ENTITY_TYPE_ROBOT, 'robot', { Name: '无名剑客' });
robotEntity.robot = tables['robot']!['13']!;
robotEntity.setProp(221, 10001);
robotEntity.setProp(220, 20001);

/**
 * Empty until the manifest has loaded; setUp fills every key before the page object is exposed.
 */
const views = {} as Record<KindName, BaseEntityView>;

/**
 * Runs as the callback of loadConfig. On failure it throws before anything is shown, so
 * window.__kinds is never set.
 */
function setUp(ok: boolean): void {
  if (!ok) throw new Error('the resource manifest did not load');
  views.dog = show(new DogView(), entity(EntityDog, EntityType.ENTITY_TYPE_DOG, 'dog', { Name: '0', ownername: '侠客', Level: 35 }));
  views.mars = show(new MarsView(), entity(EntityMars, EntityType.ENTITY_TYPE_MARS, 'mars', { StaticID: 1, ownername: '侠客', ownerpid: 9 }));
  views.abyssPet = show(new AbyssPetView(), entity(EntityAbyssPet, EntityType.ENTITY_TYPE_ABYSS_PET, 'abyssPet', { StaticID: 1001, ownerpid: 1 }));
  views.pet = show(new PetView(), entity(EntityPet, EntityType.ENTITY_TYPE_PET, 'pet', { Name: '小猫', ownername: '自己', ownerpid: 1 }));
  views.item = show(new ItemView(), entity(EntityItem, EntityType.ENTITY_TYPE_ITEM, 'item', { StaticID: 50001 }), layers.items);
  // The tombstone and the still effect use the same view class and differ by StaticID and layer:
  // the tombstone stands among the figures, the still effect on the skill layer behind them.
  views.tombstone = show(new SkillView(), entity(EntitySkill, EntityType.ENTITY_TYPE_SKILL, 'tombstone', { StaticID: 40301 }));
  views.still = show(new SkillView(), entity(EntitySkill, EntityType.ENTITY_TYPE_SKILL, 'still', { StaticID: 40308 }), layers.skill);
  views.robot = show(new RobotView(), robotEntity);
  // Exposed last, so whoever finds __kinds can call its methods with all eight views in place.
  // `page` is declared further down, which works because startEngine, the last statement, is what
  // leads here.
  (window as unknown as { __kinds: KindsPage }).__kinds = page;
}

let frozen = false;
const page: KindsPage = {
  ready() {
    // Pictures arrive after the views are made, so this is meant to be polled: it answers false
    // while a texture it checks is absent.
    const figures = [views.dog, views.mars, views.robot] as ModelView[];
    if (!figures.every((v) => v.body?.texture)) return false;
    // The weapon is a picture of its own beside the body, so a loaded body does not yet mean a
    // complete mars.
    if (!(views.mars as MarsView).weapon?.texture) return false;
    // The abyss pet is checked through the first child of its effect group; the optional access
    // below covers a group that is still empty.
    const pet = (views.abyssPet as AbyssPetView).bodyEffGroup.getChildAt(0) as unknown as { texture: unknown } | null;
    // The chain yields a texture or an empty value, and Boolean turns it into the promised true or
    // false.
    return Boolean(pet?.texture && (views.tombstone as SkillView).skillEffect?.texture && (views.still as SkillView).skillEffect?.texture);
  },
  names: () => Object.fromEntries(Object.entries(views).map(([k, v]) => [k, v.namelabel.text])) as Record<KindName, string>,
  countdown: () => (views.tombstone as SkillView).lastTime.text,
  freeze() {
    TimerManager.getInstance().clipFrameChange();
    frozen = !frozen;
  },
};

startEngine(
  () => {
    const engine = (window as unknown as DebugGlobals).__engine;
    // The stage is published before the manifest is requested, so it is in place by the time setUp
    // creates views.
    GlobalData.GameStage = engine?.stage ?? null;
    // Loading finishes later: the root is returned with only the background and empty layers, and
    // the views join it when setUp runs.
    ResourceManager.getInstance().loadConfig('resource/default.res.json', 'resource/', setUp);
    return root;
  },
  { frameRate: 60, debug: true },
);
