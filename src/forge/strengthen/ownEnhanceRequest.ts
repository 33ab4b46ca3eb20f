import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import type { Image } from '../../engine/ui/components/Image';

/** The operation code of the strengthen request (6/42), which its refusal (6/20) echoes. */
export const ENHANCE_OPCODE = 42;
/** The result pictures the flash shows. */
export const FLASH_SUCCESS = 'UI_ZV_Strengthen_Tips_png';
export const FLASH_FAILURE = 'UI_ZV_Strengthen_Tips_01_png';

/**
 * Whether a page's own strengthen request still waits for its answer. The
 * item module's result notice (6/100) answers every item operation (a use,
 * an appraisal) and names none of them, so every page that listens redraws
 * on each; only the first result after the page's own request is taken as
 * its answer and plays the page's flash. A refusal of the request (6/20 with
 * its operation code) ends the wait, as does the window closing.
 */
export class OwnEnhanceRequest {
  private waiting = false;

  /** The page sent its request. */
  sent(): void {
    this.waiting = true;
  }

  /** A result arrived: whether it is the answer to the page's own request (which then waits no more). */
  takeAnswer(): boolean {
    const own = this.waiting;
    this.waiting = false;
    return own;
  }

  /** An item operation was refused: a refusal of the strengthen request ends the wait. */
  refused(opcode: number): void {
    if (opcode === ENHANCE_OPCODE) this.waiting = false;
  }

  forget(): void {
    this.waiting = false;
  }

  get isWaiting(): boolean {
    return this.waiting;
  }
}

/** Shows the success or failure picture in `image` and plays the fade `anim` from its start. */
export function playFlash(image: Image | undefined, anim: SkinAnimation | undefined, success: boolean): void {
  if (image) image.source = success ? FLASH_SUCCESS : FLASH_FAILURE;
  anim?.play();
}
