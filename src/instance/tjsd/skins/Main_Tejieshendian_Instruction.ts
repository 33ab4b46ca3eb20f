import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The instructions: how a run goes, and a button that closes them. */
export const Main_Tejieshendian_Instruction: SkinData = {
  name: 'Main_Tejieshendian_Instruction',
  hostComponent: 'GroupTjsdInstruction_comp',
  width: 600,
  height: 460,
  children: [
    {
      type: 'Label', x: 30, y: 24, width: 540, height: 320,
      props: {
        size: F.small, textColor: C.text, lineSpacing: 10, wordWrap: true, multiline: true,
        text: '1. 每日可免费挑战神殿，次数用完后可花费元宝购买。\n2. 每一层为一个房间：战斗、商人、黑市、特戒雕像、恢复雕像或随机事件。\n3. 每通过一个房间，可从服务器给出的候选中选择下一个房间，并收集词条。\n4. 词条只在神殿中生效，重复获得可提升等级。\n5. 挑战结束后按通过的层数发放奖励，并计入神殿排行。',
      },
    },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 24, width: 200, height: 64, props: { label: '知道了' } },
  ],
};
