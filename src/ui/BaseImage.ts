import { GlobalData } from '../defs/GlobalData';
import { Texture } from '../engine/display/Texture';
import { Event } from '../engine/events/Event';
import { Image, type ImageSource } from '../engine/ui/components/Image';
import { ResManager } from '../util/ResManager';

/** Addresses of map pictures, which the asset cache keeps while an image shows them. */
const MAP_PICTURES = 'assets/map';

/** The address an image requests for a text source: versioned, and under the content root unless it is absolute. */
export function imageAddress(source: string): string {
  const versioned = GlobalData.getVersionURL(source);
  return versioned.includes('http') ? versioned : GlobalData.cdn + versioned;
}

/**
 * A picture whose text sources get their asset version and content root,
 * and which holds one count in the asset cache on a map picture while it
 * is on the stage, so the cache does not destroy a picture in view.
 */
export class BaseImage extends Image {
  /** The address shown, "" for none. */
  crtUrl = '';
  /** The counted address to take back when the image returns to the stage. */
  removeToStageUrl = '';
  /** The value last given to `source`. */
  src: ImageSource = null;
  /** Not read. */
  isClearRes = false;
  /** The address this image holds a count on, or null. */
  private counted: string | null = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  override get source(): ImageSource {
    return this.src;
  }
  /** A text is versioned and shown ("0" and the address already shown are ignored); empty clears; a texture shows as it is. */
  override set source(value: ImageSource) {
    if (value === undefined || value === null || value === '') {
      this.src = null;
      this.release();
      this.crtUrl = '';
      this.removeToStageUrl = '';
      super.source = null;
      return;
    }
    if (value instanceof Texture) {
      this.src = value;
      this.release();
      this.crtUrl = '';
      this.removeToStageUrl = '';
      super.source = value;
      return;
    }
    if (value === '0') return;
    const url = imageAddress(value);
    if (url === this.crtUrl) return;
    this.src = value;
    this.release();
    this.removeToStageUrl = '';
    this.crtUrl = url;
    super.source = url;
    if (this.stage) this.hold();
  }

  private hold(): void {
    if (this.counted !== null || !this.crtUrl.includes(MAP_PICTURES)) return;
    this.counted = this.crtUrl;
    ResManager.getInstance().addUrlCount(this.crtUrl);
  }

  private release(): void {
    if (this.counted === null) return;
    ResManager.getInstance().removeUrlCount(this.counted);
    this.counted = null;
  }

  private onAddedToStage(): void {
    this.removeToStageUrl = '';
    this.hold();
  }

  private onRemovedFromStage(): void {
    if (this.counted === null) return;
    this.removeToStageUrl = this.counted;
    this.release();
  }
}
