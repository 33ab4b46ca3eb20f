import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { fullStageTitle } from '../../ui/skins/fullStageTitle';

/** The event panel: the whole stage, a title bar with the return and close buttons, the tab row and the event list under it, leaving the bottom bar free. */
export const Panel_MainEventSkin: SkinData = {
  name: 'Panel_MainEventSkin',
  hostComponent: 'PanelEventUI',
  width: 720,
  height: 1280,
  children: [
    ...fullStageTitle('玩法'),
    { type: 'List', id: 'list_tab', left: 20, top: S.titleBar + 10, height: 64, props: { itemRendererSkinName: 'Btn_Event_Tab' }, layout: { type: 'HorizontalLayout', gap: S.gap } },
    { type: 'GroupMainEvent_Comp', id: 'group_event', horizontalCenter: 0, top: S.titleBar + 90, bottom: 130 },
  ],
};
