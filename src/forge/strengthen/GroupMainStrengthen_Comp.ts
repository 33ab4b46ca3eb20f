import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { bodyPos2EquipType, getNormalEquipPosesInBody, isNormalEquipPos } from '../../item/equipSlots';
import { ItemLogic } from '../../item/ItemLogic';
import { mainSeam } from '../../main/mainSeam';
import { PropWatches } from '../../player/PropWatches';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { amountColour } from './amounts';
import { EnhancingSubPage } from './StrengthenSubPage';
import {
  highestLevelNow, levelTier, PANEL_QIANGHUA_TEXT, positionBonus, promoteRow, STONE_SID, stepView, strengthenRefusal, StrengthenText, suitProgress, suitRow,
} from './strengthenRules';

/** The guides whose step 2 is a tap on the strengthen button. */
export const STRENGTHEN_GUIDES: readonly string[] = ['15_3', '16_3', '17_3'];
/** The step of those guides that the tap does. */
const GUIDE_STEP = 2;

const role = () => RoleManager.getInstance().roleEntity;
const stones = (): number => ItemLogic.getInstance().getPropNumBySid(STONE_SID);
const text = (label: Label | undefined, value: string): void => {
  if (label) label.text = value;
};

/**
 * The strengthen page of the role window's Strengthen tab: the picked
 * position's level, the next step's chance and costs, the highest level the
 * rebirth count allows, the position's bonus, the progress towards the next
 * strengthen suit level and the strengthen button. The level belongs to the
 * position, not to the item there; the server decides each step and keeps
 * the levels.
 */
export class GroupMainStrengthen_Comp extends EnhancingSubPage {
  /** The highest level allowed, and the touchable mark with its tier. */
  lbl_maxlv?: Label;
  dang0?: DisplayObject;
  lbl_tier?: Label;
  /** The touchable strengthen suit mark. */
  dang?: DisplayObject;
  lbl_attr?: Label;
  lbl_cur?: Label;
  lbl_next?: Label;
  lbl_rate?: Label;
  lbl_coin?: Label;
  lbl_stone?: Label;
  lbl_progress1?: Label;
  lbl_progress2?: Label;

  /** The item type column of the position; undefined outside the ten strengthenable positions. */
  equipType: number | undefined = undefined;
  strength_lv = 0;
  suit_lv = 0;
  all_money = 0;
  private readonly props = new PropWatches(this);

  constructor() {
    super('Group_MainStrengthen');
  }

  protected override takePosition(pos: number): void {
    this.equipType = isNormalEquipPos(pos) ? bodyPos2EquipType(pos) : undefined;
  }

  /** The full redraw: level and suit level, the icon, costs and chance, highest level, bonus and suit progress. */
  update(): void {
    const rm = RoleManager.getInstance();
    this.strength_lv = rm.getStrengthLevel(this.pos);
    this.suit_lv = rm.getSuitLevel();
    this.item_big?.SetData({ pos: this.pos, level: this.strength_lv });
    this.drawCosts();
    this.drawHighest();
    this.drawBonus();
    this.drawProgress();
  }

  /** The strengthen button, the two marks, the item results and the coin property. */
  protected listen(): void {
    this.tap(this.Btn_03, this.btnStrength);
    this.tap(this.dang, this.openSuitTip);
    this.tap(this.dang0, this.openHighestTip);
    this.listenResults();
    this.props.watch(RoleManager.getInstance().roleEntity, P.ENTITY_PROP_COIN, () => this.drawCosts());
  }

  override RmvEvtLister(): void {
    super.RmvEvtLister();
    this.props.clear();
  }

  /** The strengthen button: the guide's step, then the checks in order; the first that fails ends the tap. */
  btnStrength(): void {
    for (const id of STRENGTHEN_GUIDES) mainSeam.get().guide.next(GUIDE_STEP, id);
    const refusal = strengthenRefusal(promoteRow(this.strength_lv + 1), role().reborn, this.all_money, stones());
    if (refusal && 'panel' in refusal) UIManager.getInstance().showOrCreateUI(refusal.panel);
    else if (refusal) MessageUtil.showMessageByStrId(refusal.notice);
    else this.sendStep(this.pos, false);
  }

  private openSuitTip(): void {
    UIManager.getInstance().showOrCreateUI(PANEL_QIANGHUA_TEXT, 1, { s_type: 1, data: this.suit_lv });
  }

  private openHighestTip(): void {
    UIManager.getInstance().showOrCreateUI(PANEL_QIANGHUA_TEXT, 1, { s_type: 2, data: null });
  }

  protected drawCosts(): void {
    this.all_money = role().coin;
    const v = stepView(promoteRow(this.strength_lv + 1), this.all_money, stones());
    text(this.lbl_rate, v.rate);
    text(this.lbl_coin, v.coin);
    text(this.lbl_stone, v.stone);
    if (this.lbl_coin) this.lbl_coin.textColor = amountColour(!v.coinShort);
    if (this.lbl_stone) this.lbl_stone.textColor = amountColour(!v.stoneShort);
  }

  private drawHighest(): void {
    const top = highestLevelNow(role().reborn);
    text(this.lbl_maxlv, String(top));
    text(this.lbl_tier, String(levelTier(top)));
  }

  private drawBonus(): void {
    if (this.equipType === undefined) return;
    const b = positionBonus(promoteRow, this.strength_lv, this.equipType, role().job);
    if (!b) return;
    text(this.lbl_attr, getSwfLangStr(b.label));
    text(this.lbl_cur, b.current);
    text(this.lbl_next, b.next);
  }

  private drawProgress(): void {
    const rm = RoleManager.getInstance();
    const p = suitProgress(getNormalEquipPosesInBody().map((pos) => rm.getStrengthLevel(pos)), suitRow(this.suit_lv + 1));
    if (!p) return;
    text(this.lbl_progress1, getSwfLangStrVar(StrengthenText.SUIT_NEEDS, [p.reqlvl]));
    text(this.lbl_progress2, getSwfLangStrVar(StrengthenText.SUIT_COUNT, [p.reached, p.total]));
  }
}
