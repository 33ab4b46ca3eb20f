import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const [backdrop, ...box] = dialogFrame('挑战成功', 520, 320, [
  { type: 'Label', horizontalCenter: 0, top: 110, props: { text: '本层已通关, 是否继续挑战下一层?', size: F.body, textColor: C.text } },
  { type: 'Button', id: 'close', x: 40, top: 200, width: 200, height: 72, props: { label: '离开' } },
  { type: 'Button', id: 'ok', x: 280, top: 200, width: 200, height: 72, props: { label: '继续挑战' } },
], false);

/** The choice after a cleared floor: climb on or leave. The dimmed backdrop is the panel's screen cover, whose tap the tip ignores. */
export const Panel_QCTTip: SkinData = {
  name: 'Panel_QCTTip',
  hostComponent: 'PanelQCTRetTip',
  width: 720,
  height: 1280,
  children: [{ ...backdrop!, id: 'rect_screen' }, ...box],
};
