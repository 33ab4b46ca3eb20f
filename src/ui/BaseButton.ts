import type { Texture } from '../engine/display/Texture';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';

/** Skin of the texture button. */
export const BASE_BUTTON_SKIN = 'BaseButtonSkin';

/** A button drawn by one picture, its image part `txt`. */
export class BaseButton extends Component {
  /** The picture. */
  txt?: Image;
  /** A texture handed over before the part exists. */
  private texture: Texture | null = null;

  constructor() {
    super();
    this.skinName = BASE_BUTTON_SKIN;
  }

  /** Shows a loaded texture (shaped as the resource manager's load callback: texture, then its key). */
  srcOK(texture: Texture | null, _key?: string): void {
    this.texture = texture;
    if (this.txt) this.txt.source = texture;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.txt && this.texture) this.txt.source = this.texture;
  }
}
