import { tableRecord } from '../data/textSource';
import { CombatProp } from '../defs/CombatProp';
import { EntityProp } from '../defs/EntityProp';
import { QuestLine } from '../defs/QuestLine';
import { clearDelay, setDelay } from '../engine/time/delay';
import { EntityPlayer, RobotLogic } from '../entity/entityKinds';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { StringUtil } from '../util/StringUtil';
import type { BaseEntityView } from './BaseEntityView';
import { cellCentreX, cellCentreY } from './cellPixels';
import { kindSeam } from './kindSeam';
import { PlayerView } from './PlayerView';
import { viewSeam } from './viewSeam';

/** The delay before a bound robot starts fighting. */
const START_MS = 1000;
/** The skill family whose reach leaves out the knight's-move cells. */
const NO_KNIGHT_MOVE_FAMILY = 102;
/** Where the target search looks: monsters. */
const MONSTER_MODE = 0;

/** Random numbers in [0, 1); tests give their own. */
export const robotDice = { next: (): number => Math.random() };

/** The robot row of a robot player's entity, or null. */
function robotRow(view: BaseEntityView): Readonly<Record<string, unknown>> | null {
  const e = view.entity;
  return e instanceof EntityPlayer ? e.robot : null;
}

/**
 * A scripted fake player in a few scenes: it fights the monsters there
 * (bosses first) with one skill of its row, walks one cell at a time towards
 * its target, turns on the own character once struck, loses HP by the
 * client's own dice (not in peace mode) and, when killed, posts a chat line
 * and sends the own character back to its main quest. Nothing of it goes to the server.
 */
export class RobotView extends PlayerView {
  data: Readonly<Record<string, unknown>> | null = null;
  skillid = 0;
  /** The skill family, floor(skill id / 100). */
  sid = 0;
  /** True while it fights monsters rather than the own character. */
  attackboss = false;
  logic: RobotLogic<RobotView> | null = null;
  timeId = 0;

  override init(): void {
    super.init();
    const row = robotRow(this);
    if (!row) return;
    this.data = row;
    this.initData();
    this.logic = new RobotLogic(this);
    this.cancelStart();
    this.timeId = setDelay(this.startAttack, this, START_MS);
  }

  /** Picks one skill of the row at random; it fights monsters first. */
  initData(): void {
    const list = String(this.data?.['skill'] ?? '')
      .split(',')
      .map((s) => Number(s))
      .filter((n) => Number.isFinite(n) && n > 0);
    this.skillid = list.length > 0 ? list[Math.min(list.length - 1, Math.floor(robotDice.next() * list.length))]! : 0;
    this.sid = Math.floor(this.skillid / 100);
    this.attackboss = true;
  }

  /** Sets whether it fights monsters; nothing calls it. */
  attackBoss(flag: boolean): void {
    this.attackboss = flag;
  }

  /** One round: strike a target in reach, else walk one cell towards it. */
  startAttack(): void {
    this.timeId = 0;
    const e = this.entity;
    if (!e || this.isDead) return;
    const seam = kindSeam.get();
    let target: BaseEntityView | null = this.attackboss ? seam.findBattleEntityView(MONSTER_MODE, false, true) : null;
    target ??= seam.roleView();
    const t = target?.entity;
    if (!target || !t) return;
    if (this.checkDistance(target)) {
      this.playSkill(new MsgEntityUseSkillNotify({ eidSrc: e.eid, eidTgt: t.eid, posx: 0, posy: 0, skillid: this.skillid }));
      viewSeam.get().tips.showHPTips(target, -1, 0);
      return;
    }
    const next = seam.map.findPath(e.PositionX, e.PositionY, t.PositionX, t.PositionY)[0];
    if (!next) return;
    const [column, row] = next;
    this.direction = seam.map.getDirection(e.PositionX, e.PositionY, column, row);
    e.PositionX = column;
    e.PositionY = row;
    this.moveTo(cellCentreX(column), cellCentreY(row));
  }

  /** In reach of the skill's distance on both axes; family 102 misses the cells a knight's move away. */
  checkDistance(target: BaseEntityView): boolean {
    const e = this.entity;
    const t = target.entity;
    if (!e || !t) return false;
    const d = Number(tableRecord('skill_player_data', this.skillid)?.['distance']) || 0;
    const dx = Math.abs(e.PositionX - t.PositionX);
    const dy = Math.abs(e.PositionY - t.PositionY);
    if (this.sid === NO_KNIGHT_MOVE_FAMILY && ((dx === 2 && dy === 1) || (dx === 1 && dy === 2))) return false;
    return dx <= d && dy <= d;
  }

  override RunmoveOver(): void {
    super.RunmoveOver();
    this.startAttack();
  }

  override realAttackEnd(): void {
    super.realAttackEnd();
    this.startAttack();
  }

  /** Struck by the own character: it turns on it, and outside peace mode loses up to a third of its maximum HP. */
  underAttack(): void {
    const e = this.entity;
    if (!e) return;
    this.attackboss = false;
    if (ownNumProp(EntityProp.ENTITY_PROP_ATTACK_MODE) === 0) return;
    const max = Number(e.getCombatProp(CombatProp.COMBAT_PROP_HP_MAX)) || 0;
    const hp = Number(e.getCombatProp(CombatProp.COMBAT_PROP_HP)) || 0;
    e.setCombatProp(CombatProp.COMBAT_PROP_HP, hp - Math.floor((robotDice.next() * max) / 3));
  }

  /** Dead for good: the chat line, the scene picture and the walk back to the main quest. */
  override deadOver(): void {
    const wasDead = this.isDead;
    super.deadOver();
    this.cancelStart();
    this.hpBar.setProgress(0, 1);
    const row = this.data;
    if (wasDead || !row) return;
    MessageUtil.showTaskImgByScene(String(row['pic'] ?? ''));
    const seam = kindSeam.get();
    const line = StringUtil.getSwfLangStrVar(String(row['talk'] ?? ''), [ownRole().Name, seam.map.sceneName(), String(row['name'] ?? '')]);
    seam.addSysMsg(line);
    seam.quests.gotoQuestType(QuestLine.QUEST_LINE_MAIN);
  }

  override reset(): void {
    super.reset();
    this.cancelStart();
    this.logic?.clear();
    this.logic = null;
    this.data = null;
  }

  private cancelStart(): void {
    if (this.timeId !== 0) clearDelay(this.timeId);
    this.timeId = 0;
  }
}
