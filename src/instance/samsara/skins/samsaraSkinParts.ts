import type { SkinNode } from '../../../engine/ui/skin/SkinData';

// The sample look's plain parts are the same as the collection's.
export { caption, ground, text } from '../../../forge/collection/skins/collectionSkinParts';

/** A vertical list of `renderer` rows in a scroller. */
export const rows = (id: string, renderer: string, x: number, y: number, width: number, height: number): SkinNode => ({
  type: 'Scroller', x, y, width, height, props: { scrollPolicyH: 'off' },
  children: [{ type: 'List', id, left: 0, right: 0, props: { itemRendererName: renderer }, layout: { type: 'VerticalLayout', gap: 8 } }],
});
