/*
 * Gives PanelComBossAutoSet typed access to its controls; each is optional, so the panel checks
 * before use.
 */
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { ToggleButton } from '../../engine/ui/components/ToggleButton';

/** The hunting settings' controls; the panel drives them all. */
export class Main_ComBoss_AutoSet_Comp extends Component {
  list?: List;
  auto_open?: Button;
  auto_close?: Button;
  description?: Button;
  selected_num?: Label;
  /**
   * Its choice is sent only with the next save.
   */
  check_btn?: ToggleButton;
  clear_btn?: Button;
  ads_btn?: Button;
  ads_timetxt?: Label;
  auto_attack_btn?: Button;
  auto_attack_scene?: Label;
  /**
   * These three boxes are read at save time, as 1 or 0.
   */
  check_buy_hp?: CheckBox;
  check_buy_mp?: CheckBox;
  check_order_mp?: CheckBox;
  /**
   * A tap on a group flips its check box.
   */
  group_buy_hp?: Group;
  group_buy_mp?: Group;
  group_order_mp?: Group;
  /**
   * Starts or stops the hunting's tick at once, without a save.
   */
  check_auto?: CheckBox;

  constructor() {
    super();
    this.skinName = 'Main_ComBoss_AutoSet';
  }
}
