// The adapters by source (own store, static id, listing record) and kind (equipment, special ring, relic,
// pet equipment). Each overrides only what its source can answer.
import { ItemProp } from '../../defs/ItemProp';
import { getSepcialRingTalents, getSpecialRingDesc, type TalentEntry } from '../../util/itemAttrLists';
import { itemActionSeam } from '../itemActionSeam';
import { ItemLogic } from '../ItemLogic';
import { itemRulesSeam } from '../itemRulesSeam';
import { itemRow, rowNum } from '../itemRows';
import { ItemVO } from '../ItemVO';
import type { ScaledAttr } from '../specialRings';
import { colourExtras, EquipTipItemVoBase, randList, remouldExtras, temporaryRecord, type ExtraMap, type TipSource } from './EquipTipItemVoBase';

/** The ring upgrade material, counted in the player bag whichever ring is shown. */
const RING_MATERIAL = 10008;
const store = (): ItemLogic => ItemLogic.getInstance();
const num = (vo: ItemVO | undefined, id: number): number => (vo ? rowNum(vo.getProp(id)) : 0);

/** Equipment of the own store, read live by instance id at every read. */
export class EquipTipItemVo_inNrmlBag extends EquipTipItemVoBase {
  override getIid(): number | null {
    return this.userItm.iid ?? null;
  }
  override getItemVO(): ItemVO | undefined {
    return store().getItemVOByiid(rowNum(this.userItm.iid));
  }
  override getPosition(): number {
    return this.getItemVO()?.position ?? 0;
  }
  override isNeedIdentity(): boolean {
    const vo = this.getItemVO();
    return vo ? store().isEquipNeedIdentify(vo) : false;
  }
  override getStrengthLv(): number {
    return itemRulesSeam.get().getStrengthLevel(this.getPosition());
  }
  override getLuckyPlus(): number {
    return num(this.getItemVO(), ItemProp.ITEM_PROP_LUCKY);
  }
  override getExProps(): ExtraMap | null {
    const vo = this.getItemVO();
    return vo ? colourExtras(vo) : null;
  }
  override getRemouldProp(): ExtraMap | null {
    const vo = this.getItemVO();
    return vo ? remouldExtras(vo) : null;
  }
  override getRandProps(): ReturnType<typeof randList> | null {
    return randList(this.getItemVO());
  }
  override getSuitId(): number {
    const vo = this.getItemVO();
    return vo ? itemActionSeam.get().getItemSuitId(vo) : 0;
  }
}

/** Equipment known by static id only. */
export class EquipTipItemVo_Commmon extends EquipTipItemVoBase {}

/** Equipment in a consignment record: a temporary record built from its properties at every read. */
export class EquipTipItemVo_Consign extends EquipTipItemVoBase {
  override getItemVO(): ItemVO | undefined {
    return temporaryRecord(this.userItm);
  }
  override getCount(): number {
    return rowNum(this.userItm.count);
  }
  override isNeedIdentity(): boolean {
    return store().isEquipNeedIdentify(temporaryRecord(this.userItm));
  }
  override getExProps(): ExtraMap | null {
    return colourExtras(temporaryRecord(this.userItm));
  }
  override getRemouldProp(): ExtraMap | null {
    return remouldExtras(temporaryRecord(this.userItm));
  }
  override getRandProps(): ReturnType<typeof randList> | null {
    return randList(temporaryRecord(this.userItm));
  }
  override getSuitId(): number {
    return itemActionSeam.get().getItemSuitId(temporaryRecord(this.userItm));
  }
}

/** The special-ring members, the same on the three ring adapters. */
export interface SpecialRingView {
  readonly speRingLv: number;
  readonly speRingExp: number;
  readonly speRingMaxLv: number;
  readonly speRingMaxExp: number;
  getTalentProps(): TalentEntry[];
  getSpeRingLvUpMat(): number;
  getDesc(): string;
  getSpeRingForce(): number;
  getSpeRingAddAttrs(): Record<number, ScaledAttr>;
  getSpeRingBreakLv(): number;
}

// A mixin's base must take `any[]`: the language's own rule for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/** Adds the special-ring members to an adapter class, read over its `getItemVO`. */
function withRing<B extends Ctor<EquipTipItemVoBase>>(Base: B) {
  class Ring extends Base implements SpecialRingView {
    get speRingLv(): number {
      return num(this.getItemVO(), ItemProp.ITEM_PROP_SPECIAL_RING_LV);
    }
    get speRingExp(): number {
      return num(this.getItemVO(), ItemProp.ITEM_PROP_SPECIAL_RING_EXP);
    }
    get speRingMaxLv(): number {
      const vo = this.getItemVO();
      return vo ? store().getSpecialRingCanUpMaxLv(vo) : 1;
    }
    get speRingMaxExp(): number {
      return store().getSpecailRingMaxExp(this.userItm.sid, this.speRingLv);
    }
    getTalentProps(): TalentEntry[] {
      return getSepcialRingTalents(this.getItemVO());
    }
    getSpeRingLvUpMat(): number {
      return store().getItemCountBySid_PlayerItmBag(RING_MATERIAL);
    }
    getDesc(): string {
      return getSpecialRingDesc(this.getItemVO());
    }
    getSpeRingForce(): number {
      const vo = this.getItemVO();
      return vo ? store().getVoSpeRingForce(vo) : 0;
    }
    getSpeRingAddAttrs(): Record<number, ScaledAttr> {
      return store().getSpecialRingAddAttrs(this.getItemVO());
    }
    getSpeRingBreakLv(): number {
      return store().getSpecialRingBreakLv(this.getItemVO());
    }
  }
  return Ring;
}

/** A special ring of the own store. */
export class EquipTipItemVo_SpecialRing extends withRing(EquipTipItemVo_inNrmlBag) {}
/** A special ring in a listing record. */
export class EquipTipSpeRingVo_Consign extends withRing(EquipTipItemVo_Consign) {}
/** A special ring by static id: a bare record of its static id and row, without properties. */
export class EquipTipSpeRingVo_Common extends withRing(EquipTipItemVoBase) {
  override getItemVO(): ItemVO | undefined {
    const vo = new ItemVO();
    vo.sid = this.userItm.sid;
    vo.data = itemRow(this.userItm.sid);
    return vo;
  }
}

/** A relic by static id or icon data: its level from the icon (`yw_lv`), its force from the relic attribute table. */
export class EquipTipYiWuVo_Common extends EquipTipItemVoBase {
  getRemainsLV(): number {
    return rowNum(this.userItm.yw_lv);
  }
  override getForce(): number {
    return itemActionSeam.get().remains.relicForce(this.userItm.sid, this.getRemainsLV()) ?? 0;
  }
}

/** A relic of the own store: level at least 1 while the store holds it. */
export class EquipTipYiWuVo_inBag extends EquipTipYiWuVo_Common {
  override getItemVO(): ItemVO | undefined {
    return store().getItemVOByiid(rowNum(this.userItm.iid));
  }
  override getIid(): number | null {
    return this.userItm.iid ?? null;
  }
  override getRemainsLV(): number {
    const vo = this.getItemVO();
    return vo ? Math.max(num(vo, ItemProp.ITEM_YIWU_LEVEL), 1) : 0;
  }
}

/** A relic in a listing record. */
export class EquipTipYiWuVo_Consign extends EquipTipYiWuVo_inBag {
  override getItemVO(): ItemVO | undefined {
    return temporaryRecord(this.userItm);
  }
}

const petForce = (sid: number): number => itemActionSeam.get().pets.getAbysPetEquipForce(sid);

/** Pet equipment of the own store. */
export class EquipTipAbysPetEquipVo_inBag extends EquipTipItemVoBase {
  override getIid(): number | null {
    return this.userItm.iid ?? null;
  }
  override getItemVO(): ItemVO | undefined {
    return store().getItemVOByiid(rowNum(this.userItm.iid));
  }
  override getForce(): number {
    return petForce(this.userItm.sid);
  }
}

/** Pet equipment by static id. */
export class EquipTipAbysPetEquipVo_Commmon extends EquipTipItemVoBase {
  override getForce(): number {
    return petForce(this.userItm.sid);
  }
}

/** Pet equipment in a listing record. */
export class EquipTipAbysPetEquipVo_Consign extends EquipTipItemVoBase {
  override getItemVO(): ItemVO | undefined {
    return temporaryRecord(this.userItm);
  }
  override getCount(): number {
    return rowNum(this.userItm.count);
  }
  override getForce(): number {
    return petForce(this.userItm.sid);
  }
}

export type { TipSource };
