// The pictures of the peak points: the four group buttons' titles at rest and selected (a bar in the
// group's colour with one to four pips) and one icon per peak attribute (a tile in its group's colour
// with the attribute's place in the group as pips).
import { Sketch, vertical } from './drawing.mjs';
import { PEAK_ATTR_ICONS } from './rebornPeakTables.mjs';

/** Colours (0xRRGGBB) of the four groups, light and dark, and of the pips. */
export const PEAK_ART = Object.freeze({
  groups: [[0xe05a4a, 0x6a1a12], [0x4a90e0, 0x14306a], [0x4ac07a, 0x0e4a2a], [0xc07ae0, 0x44125e]],
  pip: 0xfff4d0,
  title: { w: 130, h: 44 },
  icon: 64,
});

function pips(s, n, cx, cy, gap, r) {
  const x0 = cx - ((n - 1) * gap) / 2;
  for (let i = 0; i < n; i++) s.disc(x0 + i * gap, cy, r, PEAK_ART.pip);
}

/** A group title: the group's bar, brighter and framed when selected. */
function title(group, selected) {
  const { w, h } = PEAK_ART.title;
  const [light, dark] = PEAK_ART.groups[group - 1];
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 10, selected ? PEAK_ART.pip : dark);
  s.roundRect(3, 3, w - 6, h - 6, 8, vertical(light, dark, 0, h), selected ? 1 : 0.6);
  pips(s, group, w / 2, h / 2, 18, 6);
  return s.png();
}

/** An attribute icon: its group's tile with its slot as pips. */
function icon(index) {
  const n = PEAK_ART.icon;
  const group = Math.floor(index / 4);
  const [light, dark] = PEAK_ART.groups[group];
  const s = new Sketch(n, n);
  s.roundRect(2, 2, n - 4, n - 4, 12, vertical(light, dark, 0, n));
  s.ring(n / 2, n / 2, 20, 24, PEAK_ART.pip, 0.8);
  pips(s, (index % 4) + 1, n / 2, n / 2, 9, 3);
  return s.png();
}

// The group buttons show pictures 01, 02, 03 and 05; 04 is not used.
const TITLE_NUMBERS = ['01', '02', '03', '05'];

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function rebornPeakPictures() {
  drawn ??= [
    ...TITLE_NUMBERS.flatMap((n, i) => [
      [`assets/resource/DF/UI_ZV_Peak_Attribute${n}_Normal.png`, title(i + 1, false)],
      [`assets/resource/DF/UI_ZV_Peak_Attribute${n}_Select.png`, title(i + 1, true)],
    ]),
    ...PEAK_ATTR_ICONS.map((name, i) => [`assets/skillicon/${name}.png`, icon(i)]),
  ];
  return drawn;
}
