import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ownNumProp } from '../../net/roleSeam';
import { StringUtil } from '../../util/StringUtil';

/** The browse tabs' ingot label: the own unbound ingots as a count string. */
export const INGOTS_TEXT = 'Text_yb_2';

/** The text of the browse tabs' ingot label now. */
export function ownIngotsText(): string {
  return getSwfLangStrVar(INGOTS_TEXT, [StringUtil.getCountString(ownNumProp(EntityPlayerProp.ENTITY_PROP_INGOT))]);
}
