import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import type { Image } from '../../engine/ui/components/Image';

/** The operation code of the strengthen request (6/42), which its refusal (6/20) echoes. */
export const ENHANCE_OPCODE = 42;
/** The result pictures the flash shows. */
export const FLASH_SUCCESS = 'UI_ZV_Strengthen_Tips_png';
export const FLASH_FAILURE = 'UI_ZV_Strengthen_Tips_01_png';

/** Shows the success or failure picture in `image` and plays the fade `anim` from its start. */
export function playFlash(image: Image | undefined, anim: SkinAnimation | undefined, success: boolean): void {
  if (image) image.source = success ? FLASH_SUCCESS : FLASH_FAILURE;
  anim?.play();
}
