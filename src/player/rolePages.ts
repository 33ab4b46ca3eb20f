import type { DisplayObject } from '../engine/display/DisplayObject';
import { createHosted, HostedStandIn } from '../ui/HostedStandIn';

/**
 * What the role window calls on a hosted page. Every member is optional:
 * each page offers the part of the contract its feature needs (the inner
 * power page spells its listener steps its own way).
 */
export interface RolePage {
  AddEvtLister?(): void;
  RmvEvtLister?(): void;
  AddEvtListener?(): void;
  RmvEvtlistener?(): void;
  RemoveEvtListener?(): void;
  OnShow?(index?: number): void;
  OnHide?(): void;
  SetData?(record: Record<string, unknown>): void;
  Refresh?(): void;
  update?(): void;
  OnItemPosChange?(): void;
  StopAutoUpNG?(): void;
  selectSubTab?(index: number): void;
}

/** A hosted page on the stage. */
export type RolePageObject = DisplayObject & RolePage;

/** The window's page fields and the class that makes each (the class name is the page's registered name). */
export const ROLE_PAGES = Object.freeze({
  bag: 'GroupMainBag_Comp',
  recycle: 'GroupItemRecycle_Comp',
  skill: 'GroupMainRoleSkill_Comp',
  strengthen: 'GroupMainStrengthen_Comp',
  zhufu: 'GroupMainZhuFu_Comp',
  yinji: 'GroupMainYinJi_Comp',
  shengxiao: 'GroupMainShengxiao_Comp',
  reborn: 'GroupRoleReBorn_Comp',
  neigong: 'Group_RoleNeiGong_Comp',
  dianfun: 'Group_RoleDianFun_comp',
  chibang: 'GroupRoleChibang_Comp',
  fenshen: 'Group_Rolefenshen_Comp',
} as const);
export type RolePageId = keyof typeof ROLE_PAGES;

/** The place of a page whose feature has not arrived, recording the role window's calls. */
export class RolePageStandIn extends HostedStandIn implements RolePage {
  AddEvtLister(): void { this.note('AddEvtLister'); }
  RmvEvtLister(): void { this.note('RmvEvtLister'); }
  AddEvtListener(): void { this.note('AddEvtListener'); }
  RmvEvtlistener(): void { this.note('RmvEvtlistener'); }
  OnShow(index?: number): void { this.note('OnShow', index); }
  OnHide(): void { this.note('OnHide'); }
  SetData(record: Record<string, unknown>): void { this.note('SetData', record); }
  Refresh(): void { this.note('Refresh'); }
  update(): void { this.note('update'); }
  OnItemPosChange(): void { this.note('OnItemPosChange'); }
  StopAutoUpNG(): void { this.note('StopAutoUpNG'); }
  selectSubTab(index: number): void { this.note('selectSubTab', index); }
}

/** The page of `className`: the registered class when its feature has arrived, else a stand-in. */
export function createRolePage(className: string): RolePageObject {
  return createHosted<RolePageObject>(className, (cls) => new RolePageStandIn(cls));
}
