/*
 * Lays out the description of one map kind inside a dialog frame, with every row placed relative
 * to TOP so that they move together. The ids of the value labels match the field names of
 * BossHomeKind, except that the drops go to `drop_list`.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * Shares its y with the value beside it, which starts at x 160.
 */
const caption = (text: string, y: number): SkinNode => ({ type: 'Label', x: 24, y, props: { text, size: F.body, textColor: C.textMuted, touchEnabled: false } });
/**
 * Cuts long text to one line; the monsters label is written out separately because it must wrap.
 */
const value = (id: string, y: number): SkinNode => ({ type: 'Label', id, x: 160, y, width: 360, props: { text: '', size: F.body, textColor: C.text, truncate: true, touchEnabled: false } });
const TOP = S.titleBar + 20;

/** One kind of boss-home map: its name, bosses, number of maps, recommended defence and drops, closed by its button or the background. */
export const Group_Bosshome_Info: SkinData = {
  name: 'Group_Bosshome_Info',
  hostComponent: 'PanelBossHomeMapInfoUI',
  width: 720,
  height: 1280,
  children: dialogFrame('地图说明', 560, 480, [
    caption('类型', TOP), value('bossType', TOP),
    caption('首领', TOP + 44), { type: 'Label', id: 'monsters', x: 160, y: TOP + 44, width: 370, props: { text: '', size: F.small, textColor: C.text, wordWrap: true, touchEnabled: false } },
    caption('地图数', TOP + 112), value('mapNum', TOP + 112),
    caption('推荐防御', TOP + 156), value('recDef', TOP + 156),
    caption('掉落', TOP + 200),
    { type: 'List', id: 'drop_list', x: 24, y: TOP + 236, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ]),
};
