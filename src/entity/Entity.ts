import { DataBaseJson } from '../data/DataBaseJson';
import { EntityMonsterProp } from '../defs/EntityMonsterProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { arrPropChangeType, BaseObject, type PropKey } from './BaseObject';
import { CombatData } from './CombatData';
import type { Gene } from './Gene';

/** The list key under which buff-list changes of the buffs with an icon are announced. */
export const GENE_LIST = 'geneList';
/** The list key under which changes of the list of every buff are announced. */
export const ALL_GENE_LIST = 'allGeneList';

const isRow = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/**
 * One game object in the scene: a property bag with a few typed members,
 * its combat values, and two buff lists (the buffs with an icon, and every
 * buff), whose changes are announced under "geneList" and "allGeneList".
 * Level, position, direction, death and guild name are mirrored into named
 * properties so views can listen to them; a mirrored member changes its
 * property only when the value changed.
 */
export class Entity extends BaseObject {
  /** The buffs that have an icon, in arrival order. */
  readonly geneList: Gene[] = [];
  /** Flags of the latest HP change the server sent with flags. */
  crtDamargeType = 0;
  private readonly _combatData = new CombatData();
  private _isDead = false;
  private _guildName = '';
  /** Marks a summoned beast of the second summon kind. */
  isYueling = false;
  /** Every buff, in arrival order. */
  readonly allGeneList: Gene[] = [];
  /** The kind (`EntityType`), set by the maker. */
  type: number = EntityType.ENTITY_TYPE_INVALID;
  /** Owner of a pet, beast or war god. */
  ownername = '';
  ownerpid = 0;
  /** The player id of a player entity. */
  GlobalID = 0;
  /** The id of the kind's data-table row. */
  StaticID = 0;
  private _positionX = 0;
  private _positionY = 0;
  private _directionX = 0;
  /** Model grade of a summoned beast. */
  modelLv = 0;
  /** The display name (no callbacks). */
  Name = '';

  constructor() {
    super();
    this.init();
  }

  /** A hook for kinds, run last in construction; it does nothing here. */
  protected init(): void {}

  /** The combat values by combat property id. */
  get combatData(): CombatData {
    return this._combatData;
  }

  get isDead(): boolean {
    return this._isDead;
  }

  set isDead(v: boolean) {
    this._isDead = v;
    this.setProp('m_dead', v);
  }

  get GuildName(): string {
    return this._guildName;
  }

  set GuildName(v: string) {
    this._guildName = v;
    this.setProp('guildName', v);
  }

  /** The entity id that the scene messages use; property 1 itself. */
  get eid(): number {
    return Number(this.getProp(EntityProp.ENTITY_PROP_TARGET_EID));
  }

  set eid(v: number) {
    this.setProp(EntityProp.ENTITY_PROP_TARGET_EID, v);
  }

  /** Read from "m_level". */
  get Level(): number {
    return Number(this.getProp('m_level'));
  }

  set Level(v: number) {
    this.setProp('m_level', v);
  }

  /** The cell column. */
  get PositionX(): number {
    return this._positionX;
  }

  set PositionX(v: number) {
    this._positionX = v;
    this.setProp('mPositionX', v);
  }

  /** The cell row. */
  get PositionY(): number {
    return this._positionY;
  }

  set PositionY(v: number) {
    this._positionY = v;
    this.setProp('mPositionY', v);
  }

  /** The direction, 0 (up) to 7 clockwise. */
  get DirectionX(): number {
    return this._directionX;
  }

  set DirectionX(v: number) {
    this._directionX = v;
    this.setProp('mDirectionX', v);
  }

  /** Sets a combat value (stored and announced only when it changed). */
  setCombatProp(key: PropKey, value: unknown): void {
    this._combatData.setProp(key, value);
  }

  /** A combat value; 0 when absent. */
  getCombatProp(key: PropKey): unknown {
    return this._combatData.getProp(key);
  }

  /** True for a monster whose row in the monster table says it is a boss. */
  isBoss(): boolean {
    if (this.type !== EntityType.ENTITY_TYPE_MONSTER) return false;
    const row = DataBaseJson.getInstance().getTableRow('gdMonsters', String(this.StaticID));
    return isRow(row) && Number(row['isBoss']) === 1;
  }

  /** True while a player's name is attributed to this monster. */
  isEshock(): boolean {
    const owner = this.getProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2);
    return typeof owner === 'string' && owner !== '';
  }

  /** The buff with an icon of id `gid`, or null. */
  getGeneById(gid: number): Gene | null {
    return this.geneList.find((g) => g.gid === gid) ?? null;
  }

  /** The buff of id `gid`, or null. */
  getAllGeneById(gid: number): Gene | null {
    return this.allGeneList.find((g) => g.gid === gid) ?? null;
  }

  /** True when the buff table gives buff `gid` an icon. */
  chenckGeneIcon(gid: number): boolean {
    const row = DataBaseJson.getInstance().getTableRow('gdGenes', String(gid));
    if (!isRow(row)) return false;
    const icon = row['icon'];
    return icon !== undefined && icon !== null && String(icon) !== '';
  }

  /** Adds a buff to the list of every buff, replacing the one of the same id in place. */
  addAllGene(gene: Gene): void {
    this.putGene(this.allGeneList, ALL_GENE_LIST, gene, true);
  }

  /** Adds a buff to the icon list (a new one only when it has an icon), replacing the one of the same id in place. */
  addGene(gene: Gene): void {
    this.putGene(this.geneList, GENE_LIST, gene, this.chenckGeneIcon(gene.gid));
  }

  /** Removes buff `gid` from the list of every buff, then from the icon list, announcing each removal. */
  delGene(gid: number): void {
    this.removeGene(this.allGeneList, ALL_GENE_LIST, gid);
    this.removeGene(this.geneList, GENE_LIST, gid);
  }

  /** Empties the icon list from its last buff to its first, then the list of every buff from its first, announcing each removal. */
  clearAllGene(): void {
    while (this.geneList.length > 0) this.arrPropChange(GENE_LIST, arrPropChangeType.delete, this.geneList.pop());
    while (this.allGeneList.length > 0) this.arrPropChange(ALL_GENE_LIST, arrPropChangeType.delete, this.allGeneList.shift());
  }

  /** Resets the faction, and for another player the whole-equipment effect. */
  clearData(): void {
    this.setProp(EntityProp.ENTITY_PROP_FACTION_ID, 0);
    if (this.type === EntityType.ENTITY_TYPE_PLAYER) this.setProp(EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 0);
  }

  private putGene(list: Gene[], key: string, gene: Gene, mayAppend: boolean): void {
    const i = list.findIndex((g) => g.gid === gene.gid);
    if (i >= 0) {
      list[i] = gene;
      this.arrPropChange(key, arrPropChangeType.updata, gene);
    } else if (mayAppend) {
      list.push(gene);
      this.arrPropChange(key, arrPropChangeType.add, gene);
    }
  }

  private removeGene(list: Gene[], key: string, gid: number): void {
    const i = list.findIndex((g) => g.gid === gid);
    if (i < 0) return;
    const [removed] = list.splice(i, 1);
    this.arrPropChange(key, arrPropChangeType.delete, removed);
  }
}
