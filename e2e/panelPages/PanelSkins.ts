import type { SkinData } from '../../src/engine/ui/skin/SkinData';

/** The fill colours of the two test panels, which the browser test looks for on the screen. */
export const PANEL_A_COLOUR = 0x2f8f4f;
export const PANEL_B_COLOUR = 0x3a5fc8;

const panel = (name: string, width: number, height: number, fillColor: number): SkinData => ({
  name,
  width,
  height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor, strokeColor: 0xffffff, strokeWeight: 2 } },
    { type: 'Label', id: 'lbl_title', horizontalCenter: 0, top: 16, props: { text: name, size: 28 } },
    { type: 'Button', id: 'btn_close', right: 8, top: 8, props: { skinName: 'CloseButtonSkin' } },
  ],
});

/** A wide low panel and a narrow tall one. */
export const PanelASkin = panel('PanelASkin', 560, 360, PANEL_A_COLOUR);
export const PanelBSkin = panel('PanelBSkin', 360, 560, PANEL_B_COLOUR);

/** The fill colour of the panel with a help button. */
export const HELP_HOST_COLOUR = 0x7a3f9e;

/** A panel with a help button (`btn_help`), as the feature panels carry one. */
export const HelpHostUISkin: SkinData = {
  name: 'HelpHostUISkin',
  width: 480,
  height: 320,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: HELP_HOST_COLOUR, strokeColor: 0xffffff, strokeWeight: 2 } },
    { type: 'Label', horizontalCenter: 0, top: 16, props: { text: '有帮助的面板', size: 28 } },
    { type: 'Button', id: 'btn_help', horizontalCenter: 0, verticalCenter: 20, props: { label: '?' } },
    { type: 'Button', id: 'btn_close', right: 8, top: 8, props: { skinName: 'CloseButtonSkin' } },
  ],
};
