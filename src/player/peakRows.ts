// The rows of the peak page's attribute list and of the points panel's attribute list.
import { DataBaseJson } from '../data/DataBaseJson';
import { GlobalData } from '../defs/GlobalData';
import { rowNum } from '../item/itemRows';
import { AttributeShow } from '../util/AttributeShow';
import { safeAssetName } from '../util/assetNames';
import { StringUtil } from '../util/StringUtil';
import { TopLevelManager } from './TopLevelManager';

/** One peak attribute as a list row shows it. */
export interface PeakAttrRow {
  attr: number;
  /** The group and slot it sits in (0 on the peak page, which lists by attribute). */
  group: number;
  slot: number;
  name: string;
  icon: string;
  points: number;
  max: number;
  /** The bonus text at the shown points (the points panel previews 1 point at 0). */
  bonus: string;
}

const attrRow = (attr: number): Readonly<Record<string, unknown>> | undefined =>
  DataBaseJson.getInstance().getTableRow('gdTopLevelAttrs', String(attr)) as Readonly<Record<string, unknown>> | undefined;

/** The address of a peak attribute's picture under the skill icons; empty without a usable name. */
export function peakAttrIcon(icon: unknown): string {
  const raw = typeof icon === 'string' ? icon.replace(/\.png$/, '') : icon;
  const name = raw === undefined || raw === '' ? null : safeAssetName(raw, 'peak attribute icon');
  return name ? GlobalData.skillIconUrl + name + '.png' : '';
}

/** The row of an attribute at its unsaved points; `preview` shows the 1-point bonus while the points are 0. */
export function peakAttrRow(attr: number, group = 0, slot = 0, preview = false): PeakAttrRow {
  const m = TopLevelManager.getInstance();
  const row = attrRow(attr);
  const type = rowNum(row?.['type']);
  const points = m.getTempPointByIdx(attr);
  const shownAt = preview && points === 0 ? 1 : points;
  return {
    attr,
    group,
    slot,
    name: AttributeShow.AttributeTypeToName(type),
    icon: peakAttrIcon(row?.['icon']),
    points,
    max: m.getTopAttrPointMax(attr),
    bonus: StringUtil.getCombatPropValueStr({ type, data: m.getTopUpAttrByAttrIdAndLv(attr, shownAt) }),
  };
}
