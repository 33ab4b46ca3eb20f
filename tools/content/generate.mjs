// `npm run content`: writes the sample `resource/` tree that local runs and tests load:
// the resource manifest with its four groups, the configuration and version files, a
// placeholder theme, placeholder pictures drawn here in code, the pictures of the login
// screens (tools/content/loginPictures.mjs), the login-time data and the game data archive
// "byte_io" (tools/content/sampleTables.mjs). The output depends on nothing but these
// files, the gate port (DEV_GATE_PORT) and, while `npm start` runs the order service, its
// port and signing key (DEV_ORDER_PORT, DEV_PAY_TOKEN), so every run with the same settings
// writes the same bytes; files whose bytes are already right are left untouched.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PNG } from 'pngjs';
import { animationFiles } from './animationSheets.mjs';
import { DAMAGE_FONT, damageFont } from './damageFont.mjs';
import { TOWER_FONT } from './instanceContent.mjs';
import { instanceFiles } from './instancePictures.mjs';
import { mixColour, Sketch } from './drawing.mjs';
import { flatJpeg, jpeg } from './jpeg.mjs';
import { ITEM_ICON_RESOURCES, itemIconPictures } from './itemIconPictures.mjs';
import { TIP_PICTURE_RESOURCES, tipPictures } from './tipPictures.mjs';
import { refinePictures } from './refinePictures.mjs';
import { CHARGE_PICTURE_RESOURCES, chargePictures } from './chargePictures.mjs';
import { RECHARGE_HOLIDAY_PICTURE_RESOURCES, rechargeHolidayPictures } from './rechargeHolidayPictures.mjs';
import { activitySetPictures } from './activitySetPictures.mjs';
import { HOLIDAY_PACK_PICTURE_RESOURCES, holidayPackPictures } from './holidayPackPictures.mjs';
import { WELFARE_PICTURE_RESOURCES, welfarePictures } from './welfarePictures.mjs';
import { worldConsignPictures } from './worldConsignPictures.mjs';
import { siegePictures } from './siegePictures.mjs';
import { forceGuidePictures } from './forceGuidePictures.mjs';
import { GAME_TITLE, LOGIN_PICTURE_RESOURCES, loginPictures } from './loginPictures.mjs';
import { MAIN_PICTURE_RESOURCES, mainPictures } from './mainPictures.mjs';
import { MAIN_SCREEN_PICTURE_RESOURCES, mainScreenPictures } from './mainScreenPictures.mjs';
import { ROLE_WINDOW_PICTURE_RESOURCES, roleWindowPictures } from './roleWindowPictures.mjs';
import { WORLD_MAP_PICTURE_RESOURCES, worldMapPictures } from './worldMapPictures.mjs';
import { mapFiles } from './mapPictures.mjs';
import { CONSTANTS, FILTER_WORDS, gameArchive, gameTables, LOGIN_STRINGS, NAME_DATA, PRIVACY } from './sampleTables.mjs';
import { VIEW_PICTURE_RESOURCES, viewPictures } from './viewPictures.mjs';
import { MAP_MARKER_RESOURCES, mapMarkerPictures } from './mapMarkerPictures.mjs';
import { ZHUQUE_PICTURE_RESOURCES, zhuquePictures } from './zhuquePictures.mjs';
import { RANK_PICTURE_RESOURCES, rankPictures } from './rankPictures.mjs';
import { TJSD_PICTURE_RESOURCES, tjsdPictures } from './tjsdPictures.mjs';
import { CHASM_PICTURE_RESOURCES, chasmPictures } from './chasmPictures.mjs';
import { szlyPictures } from './szlyPictures.mjs';
import { SOCIAL_PICTURE_RESOURCES, socialPictures } from './socialPictures.mjs';
import { STRENGTHEN_PICTURE_RESOURCES, strengthenPictures } from './strengthenPictures.mjs';
import { GUIDE_PICTURE_RESOURCES, guidePictures } from './guidePictures.mjs';
import { SHOP_PICTURE_RESOURCES, shopPictures } from './shopPictures.mjs';
import { skillPictures } from './skillPictures.mjs';
import { rebornPeakPictures } from './rebornPeakPictures.mjs';
import { runePictures } from './runePictures.mjs';
import { npcPictures } from './npcPictures.mjs';
import { modelEffectPictures } from './modelEffectPictures.mjs';
import { TRAINING_PICTURE_RESOURCES, trainingPictures } from './trainingPictures.mjs';
import { ITEM_PAGE_PICTURE_RESOURCES, itemPagePictures } from './itemPagePictures.mjs';
import { relicPictures } from './relicPictures.mjs';
import { petPagePictures } from './petPagePictures.mjs';
import { marsPictures } from './marsPictures.mjs';
import { teamInstancePictures } from './teamInstancePictures.mjs';

/** Where `npm run content` writes: `resource/` at the project root (git-ignored). */
export const RESOURCE_DIR = resolve(fileURLToPath(new URL('../../', import.meta.url)), 'resource');

/** The local test server's gate port that game_conf.json names unless DEV_GATE_PORT moves it. */
export const GATE_PORT = 7001;

/** The gate port of `env`: DEV_GATE_PORT when it is a port (1 to 65535), else `GATE_PORT`. */
export function gatePortOf(env = process.env) {
  const n = Number(env.DEV_GATE_PORT);
  return env.DEV_GATE_PORT && Number.isInteger(n) && n > 0 && n <= 65535 ? n : GATE_PORT;
}

/** A signing key of the order service: 32 lowercase hexadecimal digits. */
export const PAY_TOKEN_FORM = /^[0-9a-f]{32}$/;

/**
 * The order service the configuration names: DEV_ORDER_PORT's on 127.0.0.1, signed with DEV_PAY_TOKEN
 * (`npm start` sets both once the service runs); null unless both are there and well formed.
 */
export function paymentOf(env = process.env) {
  const port = Number(env.DEV_ORDER_PORT);
  const token = env.DEV_PAY_TOKEN ?? '';
  if (!env.DEV_ORDER_PORT || !Number.isInteger(port) || port < 1 || port > 65535 || !PAY_TOKEN_FORM.test(token)) return null;
  return { payOrderUrl: `http://127.0.0.1:${port}/`, paySignToken: token };
}

/** The configuration file: the local gate on `gatePort`, logging and the GM console on, and the order service of `payment` when there is one. */
export function gameConfig(gatePort = GATE_PORT, payment = null) {
  return json({ gate: `ws://127.0.0.1:${gatePort}`, channel: 1, wss: 0, log: 1, gm: 1, showGm: 1, version: 1, ...payment });
}

/** Colours (0xRRGGBB) and sizes of the placeholders, for tests that look at pixels. */
export const SAMPLE = {
  background: 0x1b2a4a,
  logo: 0xd4a017,
  logoBorder: 0x5a3a00,
  button: 0x2e9d4f,
  buttonTop: 0x4cc46e,
  spinner: 0xf0f0f0,
  digits: 0xffe066,
  frameBorder: 0x000000,
  /**
   * The flash picture (a JPEG): a dark backdrop with a gold band across its middle, `bandX` px in
   * from either side, and the game's title in the band's border colour, `titleSize` px a character,
   * in the band's middle; the band's ends (`bandEnd` px wide) stay plain.
   */
  flash: { top: 0x3a1030, bottom: 0x120818, band: 0xd4a017, bandBorder: 0x5a3a00, bandX: 40, bandY: 560, bandHeight: 160, bandEnd: 100, titleSize: 96 },
  /** Frames of the icon sheet: position in the sheet image, size, fill colour. */
  icons: {
    icon_sword: { x: 0, y: 0, w: 64, h: 64, color: 0xe03030 },
    icon_shield: { x: 64, y: 0, w: 64, h: 64, color: 0x30b040 },
    icon_potion: { x: 0, y: 64, w: 64, h: 64, color: 0x3060e0 },
    icon_gem: { x: 64, y: 64, w: 64, h: 64, color: 0xf0c020 },
    // Trimmed: 48 × 48 pixels drawn 8 px in from the corner of a 64 × 64 frame.
    icon_coin: { x: 0, y: 128, w: 48, h: 48, color: 0xc08040, offX: 8, offY: 8, sourceW: 64, sourceH: 64 },
  },
  /** The server-state icons of the server list: normal, new, closed. */
  serverStates: { UI_ZV_Login_Server_State_01: 0x30c050, UI_ZV_Login_Server_State_02: 0xff9900, UI_ZV_Login_Server_State_03: 0x808080 },
  sizes: {
    serverState: { w: 28, h: 28 },
    loading_bg: { w: 720, h: 1280 },
    logo: { w: 400, h: 160 },
    button: { w: 240, h: 80 },
    /** Wide enough inside for a caption of four characters at its centre, and within the 98 px to the welcome line. */
    spinner: { w: 180, h: 180, inner: 74, outer: 88 },
    flash: { w: 720, h: 1280 },
    sheet: { w: 128, h: 192 },
    /** One digit glyph of the number font. */
    glyph: { w: 20, h: 28, advance: 24 },
  },
};

/** A picture being drawn: RGBA bytes, transparent at first. */
function picture(w, h) {
  const png = new PNG({ width: w, height: h, colorType: 6 });
  png.data.fill(0);
  return png;
}

function fill(png, x, y, w, h, rgb, alpha = 255) {
  for (let yy = Math.max(0, y); yy < Math.min(png.height, y + h); yy++) {
    for (let xx = Math.max(0, x); xx < Math.min(png.width, x + w); xx++) {
      const i = (yy * png.width + xx) * 4;
      png.data[i] = (rgb >> 16) & 255;
      png.data[i + 1] = (rgb >> 8) & 255;
      png.data[i + 2] = rgb & 255;
      png.data[i + 3] = alpha;
    }
  }
}

/** A filled rectangle with a border of `border` px in another colour. */
function framed(png, x, y, w, h, rgb, borderRgb, border) {
  fill(png, x, y, w, h, borderRgb);
  fill(png, x + border, y + border, w - 2 * border, h - 2 * border, rgb);
}

const encode = (png) => PNG.sync.write(png, { colorType: 6 });

function loadingBackground() {
  const { w, h } = SAMPLE.sizes.loading_bg;
  const png = picture(w, h);
  fill(png, 0, 0, w, h, SAMPLE.background);
  // A lighter stripe near the bottom, where a progress bar would go.
  fill(png, 60, 1100, 600, 24, 0x33476e);
  return encode(png);
}

function logo() {
  const { w, h } = SAMPLE.sizes.logo;
  const png = picture(w, h);
  framed(png, 0, 0, w, h, SAMPLE.logo, SAMPLE.logoBorder, 8);
  return encode(png);
}

function button() {
  const { w, h } = SAMPLE.sizes.button;
  const png = picture(w, h);
  fill(png, 0, 0, w, h, SAMPLE.button);
  fill(png, 4, 4, w - 8, h / 2 - 4, SAMPLE.buttonTop);
  return encode(png);
}

/** A ring with a gap, so its turning shows; its middle stays empty for the caption shown there. */
function spinner() {
  const { w, inner, outer } = SAMPLE.sizes.spinner;
  const c = w / 2;
  return new Sketch(w, w).ring(c, c, inner, outer, SAMPLE.spinner, 1, (x, y) => !(x > c && y < c && x - c > c - y)).png();
}

function iconSheet() {
  const { w, h } = SAMPLE.sizes.sheet;
  const png = picture(w, h);
  const frames = {};
  for (const [name, f] of Object.entries(SAMPLE.icons)) {
    framed(png, f.x, f.y, f.w, f.h, f.color, SAMPLE.frameBorder, 2);
    const offX = f.offX ?? 0;
    const offY = f.offY ?? 0;
    frames[name] = { x: f.x, y: f.y, w: f.w, h: f.h, offX, offY, sourceW: f.sourceW ?? f.w, sourceH: f.sourceH ?? f.h };
  }
  return { image: encode(png), description: { file: 'icons.png', frames } };
}

// 5 × 7 digit patterns, one string per row.
const DIGITS = {
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/** The digit font: one row of glyphs in a PNG and its text .fnt description. */
function numberFont() {
  const { w: gw, h: gh, advance } = SAMPLE.sizes.glyph;
  const cell = gw / 5;
  const png = picture(gw * 10, gh);
  const lines = [
    'info face="num_font" size=28 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=0 aa=1 padding=0,0,0,0 spacing=0,0',
    `common lineHeight=${gh} base=${gh} scaleW=${gw * 10} scaleH=${gh} pages=1 packed=0`,
    'page id=0 file="num_font.png"',
    'chars count=10',
  ];
  for (let d = 0; d <= 9; d++) {
    DIGITS[d].forEach((row, y) => {
      [...row].forEach((on, x) => {
        if (on === '#') fill(png, d * gw + x * cell, y * cell, cell, cell, SAMPLE.digits);
      });
    });
    lines.push(`char id=${48 + d} x=${d * gw} y=0 width=${gw} height=${gh} xoffset=0 yoffset=0 xadvance=${advance} page=0 chnl=15`);
  }
  return { image: encode(png), fnt: `${lines.join('\n')}\n` };
}

/** A server-state icon: a filled square of `rgb` with a dark border. */
function serverStateIcon(rgb) {
  const { w, h } = SAMPLE.sizes.serverState;
  const png = picture(w, h);
  framed(png, 0, 0, w, h, rgb, SAMPLE.frameBorder, 3);
  return encode(png);
}

/** The flash picture shown over the preload screen at start: the backdrop, the band and the title written on it. */
function flashPicture() {
  const f = SAMPLE.flash;
  const { w, h } = SAMPLE.sizes.flash;
  const left = f.bandX;
  const band = new Sketch(w - 2 * left, f.bandHeight);
  band.rect(0, 0, band.w, band.h, f.bandBorder);
  band.rect(8, 8, band.w - 16, band.h - 16, f.band);
  band.label(GAME_TITLE, f.bandEnd, 8, band.w - 2 * f.bandEnd, band.h - 16, f.titleSize, f.bandBorder);
  const { data } = band.image();
  return jpeg(w, h, (x, y) => {
    if (y >= f.bandY && y < f.bandY + f.bandHeight && x >= left && x < w - left) {
      const i = ((y - f.bandY) * band.w + x - left) * 4;
      return (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    }
    return mixColour(f.top, f.bottom, Math.floor(y / 8) * 8 / h);
  });
}

/** The login background: the login screen's backdrop colour, darkening downwards. */
function loginBackgroundPicture() {
  const { w, h } = SAMPLE.sizes.loading_bg;
  const top = SAMPLE.background;
  return flatJpeg(w / 8, h / 8, (_bx, by) => {
    const t = 1 - 0.5 * ((by * 8) / h);
    let out = 0;
    for (const shift of [16, 8, 0]) out |= Math.round(((top >> shift) & 255) * t) << shift;
    return out;
  });
}

const json = (value) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`, 'utf8');

/**
 * The theme file of the flat sample theme; it must list what `registerSampleTheme()`
 * registers (src/engine/ui/theme/registerSampleTheme.test.ts checks that it does).
 */
export const THEME = {
  skins: {
    Button: 'ButtonSkin',
    ToggleButton: 'ToggleButtonSkin',
    CheckBox: 'CheckBoxSkin',
    RadioButton: 'RadioButtonSkin',
    ProgressBar: 'ProgressBarSkin',
    TextInput: 'TextInputSkin',
    ItemRenderer: 'ItemRendererSkin',
    TabBarButton: 'TabBarButtonSkin',
  },
  names: [
    'ButtonSkin',
    'CloseButtonSkin',
    'ToggleButtonSkin',
    'CheckBoxSkin',
    'RadioButtonSkin',
    'ProgressBarSkin',
    'TextInputSkin',
    'TextAreaSkin',
    'ItemRendererSkin',
    'TabBarButtonSkin',
    'PanelSkin',
  ],
};

/**
 * The GM console's prepared buttons ("gm.json"): sent to the server, put into the field, or run by the client.
 * The test server's GM commands: `level <n>`, `additem <item> [count]`, `addmoney <kind> <amount>` (kinds as
 * the valuables number them: 2 coin, 3 ingots, 4 bound coin, 5 bound ingots).
 */
const GM_BUTTONS = [
  { text: '升到30级', type: 1, command: 'level 30' },
  { text: '升到60级', type: 1, command: 'level 60' },
  { text: '升到80级', type: 1, command: 'level 80' },
  { text: '升到100级', type: 1, command: 'level 100' },
  { text: '加金币', type: 1, command: 'addmoney 2 100000;addmoney 4 100000', extra: 500 },
  { text: '加元宝', type: 1, command: 'addmoney 3 10000' },
  { text: '加物品', type: 2, command: 'additem 30001 10' },
  { text: '显示格子', type: 3, command: 'block' },
  { text: '隐藏格子', type: 3, command: 'unblock' },
  { text: '开服天数', type: 3, command: 'server' },
];

/** The manifest: named resources (addresses under "resource/") and the four start-up groups. */
function manifest() {
  return {
    groups: [
      { name: 'preload', keys: 'img_jiazai_png' },
      { name: 'loading', keys: 'String_login_json,loading_bg_png,logo_png' },
      { name: 'login', keys: 'consvalue_json,yinsi_json,filter_data_json,name_data_json,btn_start_png,icons_json' },
      // "icon_gem" is a sub-key of the icon sheet: a group may name frames, which loads their sheet.
      { name: 'game', keys: `byte_io,num_font_fnt,icon_gem,${DAMAGE_FONT.name}` },
    ],
    resources: [
      { name: 'img_jiazai_png', type: 'image', url: 'assets/preload/img_jiazai.png' },
      { name: 'loading_bg_png', type: 'image', url: 'assets/big/loading_bg.png' },
      { name: 'logo_png', type: 'image', url: 'assets/login/logo.png' },
      { name: 'btn_start_png', type: 'image', url: 'assets/login/btn_start.png' },
      { name: 'icons_json', type: 'sheet', url: 'assets/common/icons.json', subkeys: Object.keys(SAMPLE.icons).join(',') },
      { name: 'num_font_fnt', type: 'font', url: 'assets/font/num_font.fnt' },
      // The combat numbers over the figures.
      { name: DAMAGE_FONT.name, type: 'font', url: DAMAGE_FONT.fnt },
      // The endless chasm's floor numbers.
      { name: TOWER_FONT.name, type: 'font', url: TOWER_FONT.fnt },
      { name: 'String_login_json', type: 'json', url: 'assets/logindata/String_login.json' },
      { name: 'gm_json', type: 'json', url: 'gm.json' },
      { name: 'consvalue_json', type: 'json', url: 'assets/logindata/consvalue.json' },
      { name: 'yinsi_json', type: 'json', url: 'assets/logindata/yinsi.json' },
      { name: 'filter_data_json', type: 'json', url: 'assets/logindata/filter_data.json' },
      { name: 'name_data_json', type: 'json', url: 'assets/logindata/name_data.json' },
      // The zipped game data tables, one "<table>.json" per table.
      { name: 'byte_io', type: 'bin', url: 'assets/data/byte_io.zip' },
      // Loaded by name when the server list first shows a state.
      ...Object.keys(SAMPLE.serverStates).map((n) => ({ name: `${n}_png`, type: 'image', url: `assets/resource/login/${n}.png` })),
      ...LOGIN_PICTURE_RESOURCES,
      // The bottom bar's tabs and badge and the event panel's tab, by the names the skins give them.
      ...MAIN_SCREEN_PICTURE_RESOURCES,
      // The role window's main tabs.
      ...ROLE_WINDOW_PICTURE_RESOURCES,
      // The HP ring, tap rectangle, loading silhouette and selection rings of the entity views, by the names the views give them.
      ...VIEW_PICTURE_RESOURCES,
      // The markers of the map panel and the corner minimap, by kind.
      ...MAP_MARKER_RESOURCES,
      // The boss difficulty badges of the main screen.
      ...MAIN_PICTURE_RESOURCES,
      // The zhuque slots and the twin item icon's identify marks, by the names the icons give them.
      ...ITEM_ICON_RESOURCES,
      // The world map's landscapes, arrow and first title, by the names its skins give them.
      ...WORLD_MAP_PICTURE_RESOURCES,
      // The zodiac comparison's arrows.
      ...TIP_PICTURE_RESOURCES,
      ...CHARGE_PICTURE_RESOURCES,
      ...RECHARGE_HOLIDAY_PICTURE_RESOURCES,
      // The new time-limited shop's price marks and pack boxes.
      ...HOLIDAY_PACK_PICTURE_RESOURCES,
      // The welfare window's tabs.
      ...WELFARE_PICTURE_RESOURCES,
      // The clone page's and the zhuque panels' skill icon, title and money marks.
      ...ZHUQUE_PICTURE_RESOURCES,
      // The kill-speed rank's place medals.
      ...RANK_PICTURE_RESOURCES,
      // The special-ring temple entry page's banner.
      ...TJSD_PICTURE_RESOURCES,
      // The chasm scroll tip's scroll.
      ...CHASM_PICTURE_RESOURCES,
      // The heads and class portraits of the relation and team rows.
      ...SOCIAL_PICTURE_RESOURCES,
      // The inner-power page's layer slot backgrounds.
      ...TRAINING_PICTURE_RESOURCES,
      // The recycle page's currency marks.
      ...ITEM_PAGE_PICTURE_RESOURCES,
      // The strengthen result plates and the item icons the Strengthen tab's pages name.
      ...STRENGTHEN_PICTURE_RESOURCES,
      // The guide's arrows and the function-opening ring.
      ...GUIDE_PICTURE_RESOURCES,
      // The shop hub's tabs and the betting-coin mark.
      ...SHOP_PICTURE_RESOURCES,
    ],
  };
}

/** Every file of the sample tree, by path relative to `resource/`, in a fixed order; the configuration names the gate on `gatePort` and the order service of `payment`. */
export function buildContent({ gatePort = gatePortOf(), payment = paymentOf() } = {}) {
  const sheet = iconSheet();
  const font = numberFont();
  const damage = damageFont();
  return new Map([
    ['default.res.json', json(manifest())],
    // The UI theme: the default skin of each component class and every skin the theme holds
    // (the flat sample theme of src/engine/ui/theme/, registered by the client's code).
    ['default.thm.json', json(THEME)],
    // Flags are on when 1. `version` is compared when the client reloads its configuration in game.
    ['gm.json', json(GM_BUTTONS)],
    ['config/game_conf.json', gameConfig(gatePort, payment)],
    // Version tables: asset address (as the client builds it) → version appended as "?v=".
    ['config/loginversion.json', json({ 'resource/assets/login/logo.png': 1, 'resource/assets/big/flash.jpg': 1 })],
    ['config/gameversion.json', json({ 'resource/assets/font/num_font.png': 1 })],
    ['assets/preload/img_jiazai.png', spinner()],
    ['assets/big/loading_bg.png', loadingBackground()],
    ['assets/login/logo.png', logo()],
    ['assets/login/btn_start.png', button()],
    ['assets/common/icons.png', sheet.image],
    ['assets/common/icons.json', json(sheet.description)],
    ['assets/font/num_font.png', font.image],
    ['assets/font/num_font.fnt', Buffer.from(font.fnt, 'utf8')],
    [DAMAGE_FONT.png, damage.image],
    [DAMAGE_FONT.fnt, damage.fnt],
    ['assets/big/flash.jpg', flashPicture()],
    ['assets/big/backgroud_login.jpg', loginBackgroundPicture()],
    ['assets/logindata/String_login.json', json(LOGIN_STRINGS)],
    ['assets/logindata/consvalue.json', json(CONSTANTS)],
    ['assets/logindata/yinsi.json', json(PRIVACY)],
    ['assets/logindata/filter_data.json', json(FILTER_WORDS)],
    ['assets/logindata/name_data.json', json(NAME_DATA)],
    ['assets/data/byte_io.zip', gameArchive()],
    ...Object.entries(SAMPLE.serverStates).map(([n, rgb]) => [`assets/resource/login/${n}.png`, serverStateIcon(rgb)]),
    // Bodies, weapon and wings by action, and the effects, with their rows in the frame tables.
    ...animationFiles(),
    // The pictures of the creation panel, the character list, the server cells and the page dots and stars.
    ...loginPictures(),
    // The bottom bar's tabs and badge, the event rows' banners and the event panel's tab.
    ...mainScreenPictures(),
    // The role window's main tabs.
    ...roleWindowPictures(),
    // The pictures of the entity views.
    ...viewPictures(),
    // The pictures of the main screen.
    ...mainPictures(),
    // The city NPC buttons' pictures and the city name plate.
    ...npcPictures(),
    // The item icons' frames, marks and slots, and a picture for every item of the sample item table.
    ...itemIconPictures(gameTables().item_data.gdItems),
    // The equipment tip's quality headers and the comparisons' arrows and slot backgrounds.
    ...tipPictures(),
    ...chargePictures(),
    ...rechargeHolidayPictures(),
    ...activitySetPictures(),
    ...holidayPackPictures(),
    // The welfare window's tabs.
    ...welfarePictures(),
    // The world auction's price-order marks.
    ...worldConsignPictures(),
    // The royal-city war's shield pictures.
    ...siegePictures(),
    // The power guide's module icons.
    ...forceGuidePictures(),
    // The sample maps: map files, mosaics and tiles.
    ...mapFiles(),
    // The map markers and the line list's load lights.
    ...mapMarkerPictures(),
    // The world map's and the neighbouring-maps grid's pictures.
    ...worldMapPictures(),
    // The skill icons and the new-skill notice's ring.
    ...skillPictures(),
    // The clone page's and the zhuque panels' pictures.
    ...zhuquePictures(),
    // The kill-speed rank's place medals.
    ...rankPictures(),
    // The special-ring temple entry page's banner.
    ...tjsdPictures(),
    // The chasm scroll tip's scroll.
    ...chasmPictures(),
    // The domain of gods' map cells.
    ...szlyPictures(),
    // The heads and class portraits of the relation and team rows.
    ...socialPictures(),
    // The model effects panel's icons.
    ...modelEffectPictures(gameTables().alleqp_eff_data.gdAllEquipEff),
    // The wing level and inner-power stage numerals and the layer slots.
    ...trainingPictures(),
    // The peak points panel's group titles and the peak attributes' icons.
    ...rebornPeakPictures(),
    // The recycle page's currency marks.
    ...itemPagePictures(),
    // The rune forging's outcome rows.
    ...runePictures(),
    // The strengthen result plates.
    ...strengthenPictures(),
    // The guide overlay's ring, arrows and function-opening ring.
    ...guidePictures(),
    // The relic grid's pictures, the suit and shape icons.
    ...relicPictures(),
    // The tower HUD's bars and grade icons, and the chasm's floor-number font.
    ...instanceFiles(),
    // The shop hub's tabs and the shops' currency marks.
    ...shopPictures(),
    // The abyss-pet page's card frames, element marks, skill icons and equipment placeholders.
    ...petPagePictures(),
    // The war-god summon panel's tier plates, descriptions, give-back badge, backdrop and figure.
    ...marsPictures(),
    // The team instances' map titles and member class icons.
    ...teamInstancePictures(),
    // The older wash rows' change marks.
    ...refinePictures(),
  ]);
}

function sameBytes(path, bytes) {
  try {
    return readFileSync(path).equals(bytes);
  } catch {
    return false;
  }
}

/**
 * Writes the sample tree into `outDir` (default `resource/`), the configuration naming the gate on
 * `options.gatePort` (DEV_GATE_PORT's, else 7001); returns the folder and the files written or already right.
 */
export function generateContent(outDir = RESOURCE_DIR, options = {}) {
  const dir = resolve(outDir);
  const files = [];
  let written = 0;
  for (const [rel, bytes] of buildContent(options)) {
    const path = join(dir, rel);
    files.push(rel);
    if (sameBytes(path, bytes)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written++;
  }
  return { dir, files, written };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { dir, files, written } = generateContent(process.argv[2] ?? RESOURCE_DIR);
  console.log(`sample content: ${files.length} files in ${dir} (${written} written)`);
}
