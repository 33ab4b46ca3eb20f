import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const WIDTH = 600;
const ROW = { height: 120, gap: 16 } as const;
const ROWS_Y = S.titleBar + 24;
const HEIGHT = ROWS_Y + 3 * ROW.height + 2 * ROW.gap + 32;
const COIN = 'UI_ZV_NumGame_Icon_01_png';
const INGOT = 'UI_ZV_NumGame_Icon_02_png';

const rowY = (i: number): number => ROWS_Y + i * (ROW.height + ROW.gap);
const ground = (i: number): SkinNode => ({ type: 'Rect', x: 24, y: rowY(i), width: WIDTH - 48, height: ROW.height, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } });
const picture = (source: string, x: number, y: number): SkinNode => ({ type: 'Image', x, y, width: 40, height: 40, props: { source, touchEnabled: false } });
const amount = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y: y + 6, props: { size: F.body, textColor: C.accent, touchEnabled: false } });
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y: y + 10, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
const button = (id: string, i: number, label: string): SkinNode => ({ type: 'Button', id, right: 44, y: rowY(i) + (ROW.height - S.control) / 2, width: 170, height: S.control, props: { label } });

/** A bundle row: the coin it grants, the ingots it costs, and its buy button. */
function bundle(i: number, coinId: string, priceId: string, buttonId: string): SkinNode[] {
  const y = rowY(i);
  return [
    ground(i),
    picture(COIN, 44, y + 16), amount(coinId, 94, y + 16),
    caption('消耗', 44, y + 64), picture(INGOT, 100, y + 64), amount(priceId, 150, y + 64),
    button(buttonId, i, '购买'),
  ];
}

/**
 * The coin purchase window: the advert row (the coin of the next advert,
 * the advert prompt with the adverts left, and the advert button that
 * counts down its wait), then the small and the large coin bundle.
 */
export const Panel_BuyGoldSkin: SkinData = {
  name: 'Panel_BuyGoldSkin',
  hostComponent: 'PanelGoldTip',
  width: 720,
  height: 1280,
  children: dialogFrame('购买金币', WIDTH, HEIGHT, [
    ground(0),
    picture(COIN, 44, rowY(0) + 16),
    amount('lbl_adcoin', 94, rowY(0) + 16),
    { type: 'MainGuangGaoGroup', id: 'guanggao', x: 44, y: rowY(0) + 66 },
    button('btn_ad', 0, '观看广告'),
    ...bundle(1, 'lbl_coin1', 'lbl_price1', 'btn_buy1'),
    ...bundle(2, 'lbl_coin2', 'lbl_price2', 'btn_buy2'),
  ]),
};
