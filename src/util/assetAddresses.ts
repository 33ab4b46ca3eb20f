import { EntityType } from '../defs/EntityType';
import { GlobalData } from '../defs/GlobalData';
import { safeAssetName } from './assetNames';
import type { EntityView, ItemRow } from './displaySeam';
import { ownRole } from '../net/roleSeam';
import { TextTables, tableRecord, tableText } from '../data/textSource';
import { DataBaseJson } from '../data/DataBaseJson';

const GENDER = 102;
const MALE = 1;
const FEMALE = 2;
const BODY_ITEM = 220;
const WEAPON_ITEM = 221;
const WING_LV = 230;
/** The masked scene: other players wear a fixed look of their class and gender. */
const MASKED_SCENE = 264;
const DEFAULT_BODY = 'male_clothes_ty';
const DEFAULT_FEMALE_AVATAR = 'female_clothes_ty';
const DOG_LOOK = 'npc_ty_gou';
const SUMMON_LOOK = 'summon_xuangui';
const MASKED: Readonly<Record<number, { body: string; weapon: number }>> = Object.freeze({
  1: { body: 'clothes_12', weapon: 620401 },
  2: { body: 'clothes_101', weapon: 620410 },
  3: { body: 'clothes_201', weapon: 620419 },
});

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);
const itemRow = (sid: number): ItemRow | undefined => (sid ? (tableRecord('item_data', sid) as ItemRow | undefined) : undefined);
const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const ownIsMale = (): boolean => num(ownRole().getProp(GENDER)) === MALE;
const inMaskedScene = (): boolean => ownRole().sceneid === MASKED_SCENE;
const isPlayerLike = (t: number): boolean => t === EntityType.ENTITY_TYPE_PLAYER || t === EntityType.ENTITY_TYPE_ROBOT;

/** root + look + "/" + look + "_" + action + ".json"; the empty text when the look or action is empty or unsafe. */
function partUrl(root: string, look: string, action: string, what: string): string {
  if (!look) return '';
  const l = safeAssetName(look, what);
  const a = safeAssetName(action, 'action');
  return l && a ? root + l + '/' + l + '_' + a + '.json' : '';
}

/** The masked-scene body look of an entity's class and gender; empty for other classes. */
export function getDBQBCloth(entity: EntityView): string {
  const masked = MASKED[entity.StaticID];
  if (!masked) return '';
  return (num(entity.getProp(GENDER)) === FEMALE ? 'female_' : 'male_') + masked.body;
}

/** The masked-scene weapon item of an entity's class; 0 for other classes. */
export function getDBQBWeapon(entity: EntityView): number {
  return MASKED[entity.StaticID]?.weapon ?? 0;
}

function ownBodyLook(entity: EntityView): string {
  const c = num(entity.getProp(BODY_ITEM));
  if (c === 0) return DEFAULT_BODY;
  const row = itemRow(c);
  return str(row?.bindCloth) || str(row?.anim);
}

function warGodItem(entity: EntityView, forMale: string, forFemale: string): number {
  const row = tableRecord('zhanshen_data', entity.StaticID);
  // A war god takes the look of the gender opposite to the viewer's.
  return num(row?.[ownIsMale() ? forMale : forFemale]);
}

function bodyLook(entity: EntityView): string {
  switch (entity.entityType) {
    case EntityType.ENTITY_TYPE_ROLE:
      return ownBodyLook(entity);
    case EntityType.ENTITY_TYPE_PLAYER:
    case EntityType.ENTITY_TYPE_ROBOT:
      return inMaskedScene() ? getDBQBCloth(entity) : ownBodyLook(entity);
    case EntityType.ENTITY_TYPE_NPC:
      return str(tableRecord('gdNPC', entity.StaticID)?.['anim']);
    case EntityType.ENTITY_TYPE_MONSTER:
      return entity.isEshock ? SUMMON_LOOK : str(tableRecord('gdMonsters', entity.StaticID)?.['anim']);
    case EntityType.ENTITY_TYPE_ABYSS_PET:
      return DOG_LOOK;
    case EntityType.ENTITY_TYPE_DOG:
      return entity.isYueLingDog ? SUMMON_LOOK : DOG_LOOK;
    case EntityType.ENTITY_TYPE_MARS:
      return str(itemRow(warGodItem(entity, 'woman_clothes', 'cloth'))?.anim);
    default:
      return '';
  }
}

/** The body animation address of an action and the look it uses. */
export function getClothUrlByAction(action: string, entity: EntityView): { url: string; anim: string } {
  const look = bodyLook(entity);
  const url = partUrl(GlobalData.getAnimationClothConfigUrl(), look, action, 'body');
  return { url, anim: url ? look : '' };
}

function playerWeaponLook(entity: EntityView, masked: boolean): string {
  const c = num(entity.getProp(BODY_ITEM));
  const bind = str(itemRow(c)?.bindWeapon);
  const w = masked ? getDBQBWeapon(entity) : num(entity.getProp(WEAPON_ITEM));
  if (w === 0) return c !== 0 ? bind : '';
  if (!masked && c !== 0 && bind) return bind;
  return str(itemRow(w)?.anim);
}

function weaponLook(entity: EntityView): string {
  switch (entity.entityType) {
    case EntityType.ENTITY_TYPE_PLAYER:
    case EntityType.ENTITY_TYPE_ROBOT:
      return playerWeaponLook(entity, inMaskedScene());
    case EntityType.ENTITY_TYPE_ROLE:
      return playerWeaponLook(entity, false);
    case EntityType.ENTITY_TYPE_MARS:
      return str(itemRow(warGodItem(entity, 'woman_weapon', 'weapon'))?.anim);
    case EntityType.ENTITY_TYPE_MONSTER:
      return str(itemRow(num(tableRecord('monster_config', entity.StaticID)?.['weapon']))?.anim);
    default:
      return '';
  }
}

/** The weapon animation address of an action, or the empty text for no weapon. */
export function getWeaponUrlByAction(action: string, entity: EntityView): string {
  return partUrl(GlobalData.animationWeaponConfigUrl, weaponLook(entity), action, 'weapon');
}

/** The wing animation address of an action, or the empty text for no wing. */
export function getWingUrlByAction(action: string, entity: EntityView): string {
  let level: unknown;
  if (isPlayerLike(entity.entityType) || entity.entityType === EntityType.ENTITY_TYPE_ROLE) level = entity.getProp(WING_LV);
  else if (entity.entityType === EntityType.ENTITY_TYPE_MONSTER) level = tableRecord('monster_config', entity.StaticID)?.['wing'];
  if (level === undefined || level === null) return '';
  const look = str(tableRecord('wing_data', String(level))?.['katoon']);
  return partUrl(GlobalData.getAnimationWingConfigUrl(), look, action, 'wing');
}

const CREATURE_FRAMES: Readonly<Record<string, string>> = Object.freeze({ start: '6', walk: '7', attack: '8' });
const FIGURE_FRAMES: Readonly<Record<string, string>> = Object.freeze({ start: '1', walk: '2', attack: '3', magic: '4', dead: '5' });

/** Whether an NPC or monster id is listed among those drawn with one facing. */
function oneFacing(id: number): boolean {
  const list = tableText(TextTables.CONSTANTS, 'one_z_npc') ?? '';
  return list.split(',').some((s) => s.trim() !== '' && Number(s) === id);
}

/** The frame set id an action plays for an entity kind; undefined for none. */
export function getFrameSetId(entity: EntityView, action: string): string | undefined {
  switch (entity.entityType) {
    case EntityType.ENTITY_TYPE_NPC:
      return oneFacing(entity.StaticID) ? '10' : '9';
    case EntityType.ENTITY_TYPE_MONSTER:
      return oneFacing(entity.StaticID) ? '10' : CREATURE_FRAMES[action];
    case EntityType.ENTITY_TYPE_ABYSS_PET:
    case EntityType.ENTITY_TYPE_DOG:
      return CREATURE_FRAMES[action];
    case EntityType.ENTITY_TYPE_MARS:
    case EntityType.ENTITY_TYPE_ROLE:
    case EntityType.ENTITY_TYPE_PLAYER:
    case EntityType.ENTITY_TYPE_ROBOT:
      return FIGURE_FRAMES[action];
    default:
      return undefined;
  }
}

/** The frame set an action plays (`getFramesByid` of the data store); undefined for none. */
export function getFrameList(entity: EntityView, action: string): unknown {
  const id = getFrameSetId(entity, action);
  return id === undefined ? undefined : DataBaseJson.getInstance().getFramesByid(id);
}

/** The effect shown under a selected entity; the empty text for kinds without one. */
export function getSelectIcon(view: { readonly entityType: number } | null | undefined): string {
  switch (view?.entityType) {
    case EntityType.ENTITY_TYPE_NPC:
      return 'effect_jiaodilv_01';
    case EntityType.ENTITY_TYPE_ITEM:
      return 'effect_jiaodihuang_01';
    case EntityType.ENTITY_TYPE_MONSTER:
    case EntityType.ENTITY_TYPE_PET:
    case EntityType.ENTITY_TYPE_DOG:
    case EntityType.ENTITY_TYPE_MARS:
    case EntityType.ENTITY_TYPE_PLAYER:
    case EntityType.ENTITY_TYPE_ROBOT:
      return 'effect_jiaodihong_01';
    default:
      return '';
  }
}

function avatar(look: string): string {
  const l = safeAssetName(look, 'avatar');
  return l ? GlobalData.avatarUrl + l + '.png' : '';
}

/** The avatar picture of a body item (the default look by gender for item 0). */
export function getClothAwartUrl(gender: number, bodyItem: number): string {
  if (!bodyItem) return avatar(gender === FEMALE ? DEFAULT_FEMALE_AVATAR : DEFAULT_BODY);
  return avatar(str(itemRow(bodyItem)?.anim));
}

/** The avatar picture of a weapon item; the empty text for item 0. */
export function getweaponAwartUrl(weaponItem: number): string {
  return weaponItem ? avatar(str(itemRow(weaponItem)?.anim)) : '';
}

function effectUrl(root: string, key: unknown): string {
  const k = safeAssetName(key, 'effect');
  return k ? root + '/' + k + '.json' : '';
}

/** The skill-effect address of a key; the empty text for an unsafe key. */
export function getSkillUrl(key: string): string {
  return effectUrl(GlobalData.animationSkillConfigUrl, key);
}

/** The scene-effect address of a key; the empty text for an unsafe key. */
export function getSceneEffUrl(key: string): string {
  return effectUrl(GlobalData.animationSceneEffConfigUrl, key);
}

/** The buff icon address of a buff (its `gdGenes` icon carries the extension); empty when missing or unsafe. */
export function getBuffIcon(geneId: number): string {
  const icon = tableRecord('gdGenes', geneId)?.['icon'];
  if (icon === undefined || icon === null || icon === '') return '';
  const name = safeAssetName(icon, 'buff icon');
  return name ? GlobalData.geneIconUrl + name : '';
}
