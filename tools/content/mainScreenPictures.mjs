// The sample pictures of the main screen's bottom bar and event list, drawn in code: one emblem per tab
// (a figure, a gift, a flag, a banner, a coin bag and a house) on a round plate, plain in the normal state
// and gold in the selected one; the limited-time badge; one banner per event row in its own colour; and
// the event panel's tab. Paths are under "assets/resource/".
import { mixColour, Sketch, vertical } from './drawing.mjs';

const GOLD = 0xf0c040;
const PLATE = 0x2c3e5c;
const PLATE_DOWN = 0x5a4410;
const MUTED = 0xa8b3c7;

/** The tabs by the part of their resource names, with the emblem each draws. */
const TABS = ['role', 'fuli', 'wanfa', 'guild', 'shop', 'main'];

function emblem(s, tab, rgb) {
  switch (tab) {
    case 'role':
      s.disc(40, 28, 12, rgb);
      s.roundRect(22, 42, 36, 24, 10, rgb);
      break;
    case 'fuli':
      s.rect(20, 34, 40, 30, rgb);
      s.rect(16, 26, 48, 10, rgb);
      s.rect(37, 26, 6, 38, PLATE);
      break;
    case 'wanfa':
      s.rect(24, 16, 4, 50, rgb);
      s.poly([[28, 16], [60, 26], [28, 38]], rgb);
      break;
    case 'guild':
      s.poly([[20, 18], [60, 18], [60, 52], [40, 66], [20, 52]], rgb);
      s.disc(40, 38, 8, PLATE);
      break;
    case 'shop':
      s.disc(40, 44, 20, rgb);
      s.rect(32, 16, 16, 10, rgb);
      s.ring(40, 44, 8, 11, PLATE);
      break;
    default:
      s.poly([[40, 14], [66, 38], [14, 38]], rgb);
      s.rect(22, 38, 36, 26, rgb);
      s.rect(35, 48, 10, 16, PLATE);
  }
}

function tabPicture(tab, selected) {
  const s = new Sketch(80, 80);
  s.disc(40, 40, 38, selected ? PLATE_DOWN : PLATE);
  s.ring(40, 40, 35, 38, selected ? GOLD : MUTED);
  emblem(s, tab, selected ? GOLD : MUTED);
  return s.png();
}

function limitBadge() {
  const s = new Sketch(44, 24);
  s.roundRect(0, 0, 44, 24, 8, 0xc0392b);
  s.poly([[8, 4], [16, 4], [12, 12], [18, 12], [8, 20], [11, 13], [6, 13]], GOLD);
  s.disc(30, 12, 6, GOLD);
  s.rect(29, 7, 2, 6, 0xc0392b);
  return s.png();
}

/** The background files of the event rows, under "assets/resource/", each with its banner colour. */
export const EVENT_ROW_BACKGROUNDS = [
  ['WK/UI_Wanfan_dwhd_Bkg.png', 0x2f7d4f], ['WK/UI_Wanfan_Dh_Bkg.png', 0x8a5a2b], ['WK/UI_Wanfan_HJ_Bkg.png', 0x5b4a9a],
  ['WK/UI_Wanfan_jjc_Bkg.png', 0x9a3b3b], ['WK/UI_Wanfan_lhd_Bkg.png', 0x8a4a1a], ['WK/UI_Wanfan_Wk_Bkg.png', 0x6b5a3a], ['WK/UI_Wanfan_TJSD_Bkg.png', 0x3a6b8a], ['WK/UI_Wanfan_szly_Bkg.png', 0x6a3a8a],
  ['WK/UI_Wanfan_Kg_1_Bkg.png', 0xb8862a], ['WK/UI_Wanfan_Kg_2_Bkg.png', 0x8a4ab8], ['WK/UI_Wanfan_Kg_3_Bkg.png', 0x3a7ab8], ['WK/UI_Wanfan_Kg_4_Bkg.png', 0x4a8a4a],
  ['WK/UI_Wanfan_xsrw_Bkg.png', 0x7a3a6b], ['WK/UI_Wanfan_khdh_Bkg.png', 0x9a6b2b], ['WK/UI_Wanfan_khpd_Bkg.png', 0xa04a7a],
  ['WK/UI_Wanfan_qcxd_Bkg.png', 0x4a8a5a], ['WK/UI_Wanfan_jldh_Bkg.png', 0x3a7a7a], ['WK/UI_Wanfan_BOSS_Bkg.png', 0x7a2a2a],
  ['WK/UI_ZV_activity_newYear_entry01.png', 0xa03030], ['WK/UI_ZV_activity_newYear_entry02.png', 0xb07020],
  ['WK/UI_Wanfan_qct_Bkg.png', 0x4a4a8a], ['WK/UI_Wanfan_wjsy_Bkg.png', 0x3a2a5a], ['WK/UI_Wanfan_mrxg_Bkg.png', 0x5a3a2a], ['WK/UI_Wanfan_dbjy_Bkg.png', 0x2a6a9a],
  ['WK/UI_ZV_JSWF.png', 0x8a2a4a], ['WK/HD_CH_BG_Comp_Sum.png', 0xa08020], ['WK/HD_CH_BG_Comp_Single.png', 0x9a7030],
  ['WK/HD_CH_BG_Comp_Day.png', 0x8a6a3a], ['WK/UI_ZV_activity_gxbc.png', 0x3a5a7a],
];

function rowBanner(rgb) {
  const w = 680;
  const h = 150;
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 12, vertical(rgb, mixColour(rgb, 0x000000, 0.55), 0, h));
  s.roundFrame(0, 0, w, h, 12, 3, GOLD, 0.7);
  for (let i = 0; i < 5; i++) s.disc(w - 60 - i * 46, h / 2, 16 + (i % 2) * 6, 0xffffff, 0.12);
  return s.png();
}

function eventTab(selected) {
  const s = new Sketch(160, 60);
  s.roundRect(0, 0, 160, 60, 12, selected ? PLATE_DOWN : PLATE);
  s.roundFrame(0, 0, 160, 60, 12, 3, selected ? GOLD : MUTED);
  s.poly([[24, 14], [44, 20], [24, 30]], selected ? GOLD : MUTED);
  s.rect(22, 14, 3, 34, selected ? GOLD : MUTED);
  s.label('玩法', 52, 0, 96, 60, 24, selected ? GOLD : 0xf0f0f0);
  return s.png();
}

/** The war god's tip button: a crimson disc with a golden horned helmet. */
function warGodTip() {
  const s = new Sketch(80, 80);
  s.disc(40, 40, 38, 0x7a1a1a);
  s.ring(40, 40, 34, 38, GOLD);
  s.ellipse(40, 44, 18, 16, GOLD);
  s.rect(22, 46, 36, 6, 0xb08020);
  s.poly([[24, 36], [12, 16], [28, 30]], GOLD);
  s.poly([[56, 36], [68, 16], [52, 30]], GOLD);
  s.rect(38, 40, 4, 16, 0x7a1a1a);
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function mainScreenPictures() {
  if (drawn) return drawn;
  const files = [];
  const main = (name, bytes) => files.push([`assets/resource/MainImages/${name}`, bytes]);
  for (const tab of TABS) {
    main(`UI_ZV_Main_Tab_${tab}_Normal.png`, tabPicture(tab, false));
    main(`UI_ZV_Main_Tab_${tab}_Down.png`, tabPicture(tab, true));
  }
  main('UI_ZV_Main_Tab_limit.png', limitBadge());
  main('UI_ZV_NumGame_Button_wanfa_Normal.png', eventTab(false));
  main('UI_ZV_NumGame_Button_wangfa_Down.png', eventTab(true));
  main('UI_ZV_Main_Tip_zhanshen.png', warGodTip());
  for (const [path, rgb] of EVENT_ROW_BACKGROUNDS) files.push([`assets/resource/${path}`, rowBanner(rgb)]);
  drawn = files;
  return files;
}

const named = (file) => ({ name: file.replace(/\.png$/, '_png'), type: 'image', url: `assets/resource/MainImages/${file}` });

/** The manifest entries of the pictures the main screen's skins ask for by resource name. */
export const MAIN_SCREEN_PICTURE_RESOURCES = [
  ...TABS.flatMap((tab) => [named(`UI_ZV_Main_Tab_${tab}_Normal.png`), named(`UI_ZV_Main_Tab_${tab}_Down.png`)]),
  named('UI_ZV_Main_Tab_limit.png'),
  named('UI_ZV_NumGame_Button_wanfa_Normal.png'),
  named('UI_ZV_NumGame_Button_wangfa_Down.png'),
];
