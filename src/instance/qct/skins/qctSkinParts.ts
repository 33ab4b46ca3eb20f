import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

export { caption, ground, rows, text } from '../../tjsd/skins/tjsdSkinParts';

/** A tower panel's frame: the title bar and the hosted page below it, `height` being the page's; the page closes it. */
export const qctFrame = (title: string, page: string, width: number, height: number): SkinNode[] =>
  dialogFrame(title, width, S.titleBar + height, [{ type: page, id: 'page', left: 0, top: S.titleBar }], false);
