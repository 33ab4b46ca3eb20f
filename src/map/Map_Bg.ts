import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Event } from '../engine/events/Event';
import { BaseImage } from '../ui/BaseImage';
import { ResManager } from '../util/ResManager';
import { displaySeam } from './displaySeam';

/** The size of one picture tile in pixels. */
export const TILE_SIZE = 512;
/** The version query of tile addresses. */
const TILE_VERSION = '?v=02';

/**
 * The tile layer: keeps exactly the 512 × 512 tiles of the window around the
 * view on display. Tiles that leave the window are taken off and released in
 * the asset cache; tiles that enter it are requested once.
 */
export class Map_Bg extends DisplayObjectContainer {
  /** The displayed tiles by address without version. */
  readonly bgArr = new Map<string, BaseImage>();
  /** The addresses of the current window. */
  readonly crtBgArr = new Set<string>();
  /** The window list the layer was last laid out from, while nothing else took a tile off since. */
  private laidOut: readonly string[] | null = null;
  /**
   * Told whether the tiles now cover their whole window, each time that changes: every place of
   * the window has a tile (the map lists none absent) and every tile's picture is in. Whatever lies
   * under them then shows nowhere, and need not be drawn.
   */
  onCover: ((covered: boolean) => void) | null = null;
  private covered = false;

  constructor() {
    super();
    this.name = 'mapBg';
  }

  /** Brings the layer to the window around map point (centreX, centreY); nothing while no map is ready. */
  initMap(centreX: number, centreY: number): void {
    const grid = displaySeam.get().grid();
    if (!grid.sceneReady) {
      engineLog.info('map', '当前地图配置还没加载好，暂时不加载地图');
      return;
    }
    const urls = grid.getMapUnitUrls(centreX, centreY);
    // The grid hands the same list out again while the window covers the same tiles (each camera
    // step asks): the layer laid out from it then holds what it should.
    if (urls === this.laidOut && ResManager.mapload) return;
    this.laidOut = null;
    this.crtBgArr.clear();
    const fresh: string[] = [];
    for (const url of urls) {
      this.crtBgArr.add(url);
      if (!this.bgArr.has(url)) fresh.push(url);
    }
    if (!ResManager.mapload) return this.checkCover();
    this.removeOther();
    for (const url of fresh) this.loadMap(url + TILE_VERSION);
    this.laidOut = urls;
    this.checkCover();
  }

  /** Works out whether the tiles cover their window, and says so when that changed. */
  private checkCover(): void {
    let covered = this.laidOut !== null && this.crtBgArr.size > 0 && displaySeam.get().grid().mapUnitsWhole();
    if (covered) {
      for (const url of this.crtBgArr) {
        if (this.bgArr.get(url)?.texture) continue;
        covered = false;
        break;
      }
    }
    if (covered === this.covered) return;
    this.covered = covered;
    this.onCover?.(covered);
  }

  /** A tile's picture arrived. */
  private tileShown(): void {
    this.checkCover();
  }

  /** Removes every held tile outside the current window. */
  removeOther(): void {
    // Deleting the entry being visited leaves a Map's walk where it is: no copy of the keys needed.
    for (const url of this.bgArr.keys()) if (!this.crtBgArr.has(url)) this.removeMapUnit(url);
  }

  /** Takes the tile of `url` off and forgets it (the image gives back its count in the asset cache as it leaves). */
  removeMapUnit(url: string): void {
    const img = this.bgArr.get(url);
    if (!img) return;
    this.laidOut = null;
    if (img.parent) {
      img.parent.removeChild(img);
      ResManager.getInstance().removeUrlCount(url);
    }
    img.removeEventListener(Event.COMPLETE, this.tileShown, this);
    this.bgArr.delete(url);
    this.checkCover();
  }

  /** Shows the tile of a versioned address at its place, once. */
  loadMap(addressWithVersion: string): void {
    const key = GlobalData.removeVersionUrl(addressWithVersion);
    if (this.bgArr.has(key)) return;
    const { r, c } = displaySeam.get().grid().getRC(key);
    const img = new BaseImage();
    // Before the source: a picture already held shows, and says so, at once.
    img.addEventListener(Event.COMPLETE, this.tileShown, this);
    img.source = addressWithVersion;
    img.x = TILE_SIZE * (c - 1);
    img.y = TILE_SIZE * (r - 1);
    img.touchEnabled = false;
    this.addChild(img);
    this.bgArr.set(key, img);
  }

  /** Removes every tile. */
  clear(): void {
    this.laidOut = null;
    for (const url of [...this.bgArr.keys()]) this.removeMapUnit(url);
    this.removeChildren();
    this.bgArr.clear();
    this.crtBgArr.clear();
    this.checkCover();
  }

  /** Does nothing. */
  desposeAll(): void {}
}
