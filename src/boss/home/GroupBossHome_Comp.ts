import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';

/** The kinds of boss-home map, in the order of their icons. */
export const KIND_ICONS = ['kind1', 'kind2', 'kind3', 'kind4', 'kind5'] as const;

/** The boss-home panel's controls: the counts, the token counts, enter, sweep, help, close and the five kind icons. */
export class GroupBossHome_Comp extends Component {
  times?: Label;
  boss_time?: Label;
  L2?: Label;
  suiji?: Label;
  fuhuo?: Label;
  enter?: Button;
  sweep?: Button;
  help?: Button;
  btn_close?: Button;
  kind1?: Button; kind2?: Button; kind3?: Button; kind4?: Button; kind5?: Button;

  constructor() {
    super();
    this.skinName = 'Group_BossHome';
  }
}
