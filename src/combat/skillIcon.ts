import { IconMgr } from '../item/icon/IconMgr';
import { safeAssetName } from '../util/assetNames';

/** The address of a skill's icon by its row's `icon` name; empty for a row without one or with a name that is no plain file name. */
export function getSkillImage(icon: unknown): string {
  if (icon === undefined || icon === null || icon === '') return '';
  const name = safeAssetName(icon, 'skill icon');
  return name ? IconMgr.getSkillImage(name) : '';
}
