import { DataBaseJson } from '../data/DataBaseJson';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Tween } from '../engine/tween/Tween';
import { RoleManager } from '../entity/RoleManager';
import { BaseImage } from '../ui/BaseImage';

/** The full-screen red picture. */
export const SPARKLE_TEXTURE = 'skil_quanpingshanhong';
/** The settings switch (group 3) that turns the flash off when 1. */
const NO_FLASH_SETTING: readonly [number, number] = [3, 1];

/**
 * The red flash over the whole screen when the own character's health runs
 * low: two pulses; a low-health hit during a flash asks for one more flash
 * after it, however many hits come meanwhile.
 */
export class RedFlash {
  img_sparkle: BaseImage | null = null;
  /** A flash is running. */
  sparkling = false;
  /** One more flash is due when the running one ends. */
  nextSparkle = false;

  constructor(private readonly panel: DisplayObjectContainer) {}

  sparkleRed(): void {
    const [group, position] = NO_FLASH_SETTING;
    if (RoleManager.getInstance().getSettingValue(group, position) === 1) return;
    this.nextSparkle = false;
    if (this.sparkling) {
      this.nextSparkle = true;
      return;
    }
    this.sparkling = true;
    const img = (this.img_sparkle ??= this.makeImage());
    img.alpha = 0;
    this.panel.addChild(img);
    const step = Number(DataBaseJson.getInstance().consvalue_data?.['sparkle']) || 0;
    Tween.get(img).to({ alpha: 1 }, step).to({ alpha: 0 }, step).to({ alpha: 1 }, step).to({ alpha: 0 }, step).call(this.flashOver, this);
  }

  private flashOver(): void {
    this.sparkling = false;
    this.img_sparkle?.parent?.removeChild(this.img_sparkle);
    if (this.nextSparkle) this.sparkleRed();
  }

  private makeImage(): BaseImage {
    const img = new BaseImage();
    img.source = SPARKLE_TEXTURE;
    img.smoothing = true;
    img.x = img.y = 0;
    const stage = this.panel.stage;
    if (stage) {
      img.width = stage.stageWidth;
      img.height = stage.stageHeight;
    }
    img.touchEnabled = false;
    return img;
  }
}
