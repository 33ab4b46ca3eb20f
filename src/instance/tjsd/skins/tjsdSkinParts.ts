import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

// The sample look's plain parts are the same as the collection's.
export { caption, ground, text } from '../../../forge/collection/skins/collectionSkinParts';
export { rows } from '../../samsara/skins/samsaraSkinParts';

/** A temple panel's frame: the title bar and the hosted page below it, `height` being the page's. */
export const templeFrame = (title: string, page: string, width: number, height: number, closable: boolean): SkinNode[] =>
  dialogFrame(title, width, S.titleBar + height, [{ type: page, id: 'page', left: 0, top: S.titleBar }], closable);
