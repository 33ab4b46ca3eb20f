import type { PanelArg } from '../../ui/BaseUI';
import { BaseUI } from '../../ui/BaseUI';
import type { GroupSJQYInherit_Comp } from './GroupSJQYInherit_Comp';

/** The account import panel (a child of the login screen); its form does the work. */
export class PanelSJQYInheritUI extends BaseUI {
  group?: GroupSJQYInherit_Comp;

  constructor(name = 'PanelSJQYInheritUI', arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SJQY_InheritSkin';
  }
}
