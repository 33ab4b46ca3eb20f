import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The event panel: the whole stage, a title bar with the return and close buttons, the tab row and the event list under it, leaving the bottom bar free. */
export const Panel_MainEventSkin: SkinData = {
  name: 'Panel_MainEventSkin',
  hostComponent: 'PanelEventUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.backdrop } },
    { type: 'Rect', left: 0, right: 0, top: 0, height: S.titleBar, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '玩法', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close1', left: 12, top: (S.titleBar - 48) / 2, width: 96, height: 48, props: { label: '返回' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    { type: 'List', id: 'list_tab', left: 20, top: S.titleBar + 10, height: 64, layout: { type: 'HorizontalLayout', gap: S.gap } },
    { type: 'GroupMainEvent_Comp', id: 'group_event', horizontalCenter: 0, top: S.titleBar + 90, bottom: 130 },
  ],
};
