import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { dimmer } from '../../../item/tips/skins/tipSkinParts';

/** A pet pop-up: the stage dimmed behind (a tap there closes it), its body `body` in the middle and a close button on the body's corner. */
export function petPopupSkin(name: string, host: string, bodyType: string, bodyW: number, bodyH: number): SkinData {
  return {
    name,
    hostComponent: host,
    width: 720,
    height: 1280,
    children: [
      dimmer,
      { type: bodyType, id: 'body', horizontalCenter: 0, verticalCenter: 0 },
      { type: 'Button', id: 'btn_close', horizontalCenter: bodyW / 2 - 30, verticalCenter: -bodyH / 2 + 36, width: 56, height: 56, props: { label: 'X' } },
    ],
  };
}
