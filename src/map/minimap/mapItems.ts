import { DataBaseJson } from '../../data/DataBaseJson';
import { ItemLogic } from '../../item/ItemLogic';

/** The items whose names and counts the map layouts may show: teleport stone, return stone, random stone. */
export const MiniMapItems = Object.freeze({ CHUANSONG: 10002, BACK: 10003, SUIJI: 10001 });

/** The names and bag counts of those items. */
export interface MiniMapItemInfo {
  name_chuansong: string;
  name_back: string;
  name_suiji: string;
  n_chuansong: number;
  n_back: number;
  n_suiji: number;
}

/** The item's name, "" without an item row. */
function itemName(sid: number): string {
  const row = DataBaseJson.getInstance().getTableRow('gdItems', String(sid));
  return row !== null && typeof row === 'object' ? String((row as { name?: unknown }).name ?? '') : '';
}

/** Reads the names and the bag counts of the three items. */
export function readMiniMapItems(): MiniMapItemInfo {
  const bag = ItemLogic.getInstance();
  return {
    name_chuansong: itemName(MiniMapItems.CHUANSONG),
    name_back: itemName(MiniMapItems.BACK),
    name_suiji: itemName(MiniMapItems.SUIJI),
    n_chuansong: bag.getPropNumBySid(MiniMapItems.CHUANSONG),
    n_back: bag.getPropNumBySid(MiniMapItems.BACK),
    n_suiji: bag.getPropNumBySid(MiniMapItems.SUIJI),
  };
}
