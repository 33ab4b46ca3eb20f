import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { SlotUnitItemSuit_Rnder } from '../icon/SlotUnitItemSuit_Rnder';
import { Slot_Unit_ItemSuit } from '../icon/skins/Slot_Unit_ItemSuit';
import { BagRenXuanListUI } from './BagRenXuanListUI';
import { BagRenXuanUI } from './BagRenXuanUI';
import { BagRenXuanListSkin } from './skins/BagRenXuanListSkin';
import { Main_Itemrenxuan_TipSkin } from './skins/Main_Itemrenxuan_TipSkin';

/** Registers the select-one gift panel, its second reward row and the shared item cell its list uses, with their skins (again is a no-op). */
export function registerSelectGift(): void {
  const classes = ClassRegistry.getInstance();
  const named: [string, UIClass][] = [
    [UIConst.CLASS_UI_RXLB, BagRenXuanUI],
    ['BagRenXuanListUI', BagRenXuanListUI],
    ['SlotUnitItemSuit_Rnder', SlotUnitItemSuit_Rnder],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of [Main_Itemrenxuan_TipSkin, BagRenXuanListSkin, Slot_Unit_ItemSuit]) if (!skins.has(skin.name)) skins.register(skin);
}
