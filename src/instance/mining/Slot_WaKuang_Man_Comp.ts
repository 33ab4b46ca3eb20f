import { GlobalData } from '../../defs/GlobalData';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { rowNum } from '../../item/itemRows';
import { StringUtil } from '../../util/StringUtil';
import { gradeName, gradeRewardCells, gradeRow } from './miningGrades';

/** The grades' pictures, by grade: the fourth grade's first. */
const GRADE_PICTURES: Readonly<Record<number, string>> = {
  1: 'WK/UI_Wanfan_Kg_4_Bkg.png', 2: 'WK/UI_Wanfan_Kg_3_Bkg.png', 3: 'WK/UI_Wanfan_Kg_2_Bkg.png', 4: 'WK/UI_Wanfan_Kg_1_Bkg.png',
};

/** A grade's picture at the new-resource root; none for a grade beyond the four. */
export const gradePicture = (grade: number): string => (GRADE_PICTURES[grade] ? GlobalData.newResUrl + GRADE_PICTURES[grade] : '');

/**
 * A grade's row on the hire page: its picture, its name in its colour, its
 * rewards, a mark when its miners cannot be plundered, and a frame while it
 * is the selected grade. It takes no touches.
 */
export class Slot_WaKuang_Man_Comp extends Component {
  img_bg?: Image;
  lbl_name?: Label;
  lst_reward?: List;
  img_safe?: DisplayObject;
  img_select?: DisplayObject;
  /** The grade shown. */
  grade = 0;
  private _selected = false;

  constructor() {
    super();
    this.skinName = 'Slot_WaKuang_man';
    // The row itself is never chosen by a tap; its reward icons still open their tips.
    this.touchEnabled = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_reward) this.lst_reward.itemRenderer = 'SlotUnitListItemSmall_Comp';
    this.draw();
  }

  /** Shows grade `grade`. */
  setData(grade: number): void {
    this.grade = grade;
    this.draw();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(on: boolean) {
    this._selected = on;
    if (this.img_select) this.img_select.visible = on;
  }

  private draw(): void {
    if (this.grade <= 0) return;
    const row = gradeRow(this.grade);
    if (this.img_bg) this.img_bg.source = gradePicture(this.grade);
    if (this.lbl_name) this.lbl_name.textFlow = StringUtil.formatFlowText(gradeName(this.grade));
    if (this.img_safe) this.img_safe.visible = rowNum(row?.['plunder']) !== 1;
    if (this.img_select) this.img_select.visible = this._selected;
    if (this.lst_reward) this.lst_reward.dataProvider = new ArrayCollection<unknown>(gradeRewardCells(this.grade));
  }
}
