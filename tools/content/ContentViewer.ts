import { Bitmap } from '../../src/engine/display/Bitmap';
import { BitmapText } from '../../src/engine/display/BitmapText';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import type { SpriteSheet } from '../../src/engine/display/SpriteSheet';
import type { Texture } from '../../src/engine/display/Texture';
import { ResourceEvent } from '../../src/engine/res/ResourceEvent';
import type { FontResource } from '../../src/engine/res/FontResource';
import type { ResourceManager } from '../../src/engine/res/ResourceManager';

/** Groups the viewer loads, in start-up order. */
export const VIEWER_GROUPS = ['preload', 'loading', 'login', 'game'] as const;

/** Where the viewer puts each piece, in stage coordinates (720 × 1280). */
export const VIEWER_LAYOUT = {
  logo: { x: 160, y: 60 },
  /** The icon frames in a row, each got as "icons_json.<frame>", the last by its sub-key alone. */
  icons: { x: 40, y: 300, step: 130 },
  button: { x: 240, y: 460 },
  spinner: { x: 270, y: 596 },
  digits: { x: 240, y: 780, text: '0123456789' },
} as const;

/** What the viewer has seen, for whoever watches it (the browser test). */
export interface ViewerState {
  phase: 'manifest' | 'groups' | 'ready' | 'failed';
  /** One line per group end: "<group> complete <loaded>/<total>" or "<group> failed …". */
  groups: string[];
  /** Addresses of items that failed. */
  failedItems: string[];
}

/**
 * Shows the sample content: loads the manifest and the four start-up groups,
 * then draws the background, the logo, every icon frame, the button, the
 * spinner and the digit font.
 */
export class ContentViewer extends DisplayObjectContainer {
  readonly state: ViewerState = { phase: 'manifest', groups: [], failedItems: [] };

  constructor(
    private readonly res: ResourceManager,
    private readonly resourceRoot: string,
  ) {
    super();
  }

  /** Starts loading; the pieces appear once every group has ended. */
  start(): void {
    this.res.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, (e: ResourceEvent) => this.state.failedItems.push(e.resItem?.url ?? ''));
    this.res.loadConfig(`${this.resourceRoot}default.res.json?v=${Date.now()}`, this.resourceRoot, (ok) => {
      if (!ok) {
        this.state.phase = 'failed';
        return;
      }
      this.state.phase = 'groups';
      this.loadGroup(0);
    });
  }

  private loadGroup(index: number): void {
    const name = VIEWER_GROUPS[index];
    if (name === undefined) {
      this.show();
      return;
    }
    const ended = (e: ResourceEvent): void => {
      if (e.groupName !== name) return;
      this.res.removeEventListener(ResourceEvent.GROUP_COMPLETE, ended);
      this.res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, ended);
      const how = e.type === ResourceEvent.GROUP_COMPLETE ? 'complete' : 'failed';
      this.state.groups.push(`${name} ${how} ${e.itemsLoaded}/${e.itemsTotal}`);
      this.loadGroup(index + 1);
    };
    this.res.addEventListener(ResourceEvent.GROUP_COMPLETE, ended);
    this.res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, ended);
    this.res.loadGroup(name);
  }

  private place(texture: Texture | null, x: number, y: number): void {
    const b = this.addChild(new Bitmap(texture));
    b.x = x;
    b.y = y;
  }

  private show(): void {
    const L = VIEWER_LAYOUT;
    const r = this.res;
    this.place(r.getRes<Texture>('loading_bg_png'), 0, 0);
    this.place(r.getRes<Texture>('logo_png'), L.logo.x, L.logo.y);
    const frames = r.getRes<SpriteSheet>('icons_json')?.names ?? [];
    frames.forEach((name, i) => {
      const key = i === frames.length - 1 ? name : `icons_json.${name}`;
      this.place(r.getRes<Texture>(key), L.icons.x + i * L.icons.step, L.icons.y);
    });
    this.place(r.getRes<Texture>('btn_start_png'), L.button.x, L.button.y);
    this.place(r.getRes<Texture>('img_jiazai_png'), L.spinner.x, L.spinner.y);
    const font = r.getRes<FontResource>('num_font_fnt');
    const digits = this.addChild(new BitmapText(font?.font ?? null, font?.texture ?? null, L.digits.text));
    digits.x = L.digits.x;
    digits.y = L.digits.y;
    this.state.phase = 'ready';
  }
}
