// The floor of the start-up bench: a minimal PixiJS page that loads the client's sample start-up
// content (the resource manifest, the configuration and login version files, the theme file and
// every item of the groups "preload", "loading" and "login", the flash picture and the login logo)
// and shows a login screen from it. It draws with PixiJS's Canvas 2D renderer, as our engine does.
import { Application, Assets, Container, Rectangle, Sprite, Text, Texture } from 'pixi.js';

/** The design size of the client. */
const WIDTH = 720;
const HEIGHT = 1280;
const ROOT = 'resource/';
/** The groups the client loads before its login screen. */
const GROUPS = ['preload', 'loading', 'login'];

interface ResourceManifest {
  groups: { name: string; keys: string }[];
  resources: { name: string; url: string; type: string }[];
}

interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

const fetchJson = async <T>(url: string): Promise<T> => (await fetch(url)).json() as Promise<T>;

/** The first picture of a sheet in the sample content's own format (a picture file and its frames). */
async function firstOfSheet(url: string): Promise<Texture> {
  const sheet = await fetchJson<{ file: string; frames: Record<string, SheetFrame> }>(url);
  const base = await Assets.load<Texture>(new URL(sheet.file, new URL(url, location.href)).href);
  const f = Object.values(sheet.frames)[0]!;
  return new Texture({ source: base.source, frame: new Rectangle(f.x, f.y, f.w, f.h) });
}

async function start(): Promise<void> {
  const app = new Application();
  await app.init({ width: WIDTH, height: HEIGHT, background: '#000000', preference: 'canvas', antialias: false });
  document.body.appendChild(app.canvas);
  const [manifest] = await Promise.all([
    fetchJson<ResourceManifest>(`${ROOT}default.res.json`),
    fetchJson(`${ROOT}config/game_conf.json`),
    fetchJson(`${ROOT}config/loginversion.json`),
    fetchJson(`${ROOT}default.thm.json`),
  ]);
  const byName = new Map(manifest.resources.map((r) => [r.name, r]));
  const items = manifest.groups.filter((g) => GROUPS.includes(g.name)).flatMap((g) => g.keys.split(',')).map((k) => byName.get(k)!);
  const images = items.filter((r) => r.type === 'image').map((r) => ROOT + r.url);
  const texts = items.filter((r) => r.type === 'json').map((r) => ROOT + r.url);
  const sheet = items.find((r) => r.type === 'sheet')!;
  const [textures, jsons, icon] = await Promise.all([
    Assets.load<Texture>([...images, `${ROOT}assets/big/flash.jpg`, `${ROOT}assets/resource/login/UI_ZV_Login_Logo.png`]),
    Promise.all(texts.map((u) => fetchJson<Record<string, unknown>>(u))),
    firstOfSheet(ROOT + sheet.url),
  ]);
  const strings = jsons[0] as Record<string, string>;
  const login = new Container();
  login.label = 'LoginMain';
  const bg = new Sprite(textures[`${ROOT}assets/big/loading_bg.png`]);
  bg.width = WIDTH;
  bg.height = HEIGHT;
  const logo = new Sprite(textures[`${ROOT}assets/resource/login/UI_ZV_Login_Logo.png`]);
  logo.anchor.set(0.5, 0);
  logo.position.set(WIDTH / 2, 160);
  const button = new Sprite(textures[`${ROOT}assets/login/btn_start.png`]);
  button.anchor.set(0.5);
  button.position.set(WIDTH / 2, 1000);
  const mark = new Sprite(icon);
  mark.position.set(40, 40);
  const caption = new Text({ text: strings['login_str_7'] ?? '', style: { fontSize: 28, fill: 0xffffff } });
  caption.anchor.set(0.5);
  caption.position.set(WIDTH / 2, 880);
  login.addChild(bg, logo, button, mark, caption);
  app.stage.addChild(login);
  // The bench reads this as the login screen on the stage, as it finds our login screen on ours.
  (window as { __loginShown?: boolean }).__loginShown = true;
}

void start();
