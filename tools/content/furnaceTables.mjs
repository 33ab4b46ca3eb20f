// The sample divine furnace ("shenlu_data"): the level rows of the six kinds (stone, soul bead, shield and the
// three classes' blood jewels), each with the sid of its furnace item, the character level needed and the
// chips it costs. The stone rows follow the game data's shape: index 0 to 151, items 800001 on, level 40 to
// 110 by index 11, and from index 17 a fresh, low price at the first level of each block of ten.

/** The first furnace item of each kind; level index i wears item first + i. */
export const FURNACE_FIRST_ITEM = Object.freeze({ 1: 800001, 2: 810001, 3: 820001, 4: 830001, 5: 840001, 6: 850001 });
/** The top level index of each kind's rows. */
export const FURNACE_TOP_INDEX = Object.freeze({ 1: 151, 2: 174, 3: 20, 4: 40, 5: 40, 6: 40 });
/** The chips' player property of each kind. */
const CHIPS = { 1: 270, 2: 271, 3: 273, 4: 272, 5: 272, 6: 272 };
const CHIP_NAMES = { 1: '宝石碎片', 2: '魂珠碎片', 3: '护盾碎片', 4: '血符碎片', 5: '血符碎片', 6: '血符碎片' };
const NAMES = { 1: '宝石', 2: '魂珠', 3: '护盾', 4: '战士血符', 5: '法师血符', 6: '道士血符' };

/** Character level of stone indexes 0 to 11; every later index needs 110. */
const LEVELS = [40, 40, 45, 50, 55, 60, 70, 80, 90, 100, 105, 110];
/** Chips of stone indexes 0 to 16. */
const FIRST_CHIPS = [0, 40, 90, 325, 935, 2000, 4000, 7000, 11000, 16000, 23000, 32000, 45000, 62000, 90000, 130000, 188650];

/** Chips to reach index `i`: the list to 16, then 9000 at index 17 and 3670 more at the start of each later block of ten, 1500 more each index inside it. */
export function furnaceChips(i) {
  if (i < FIRST_CHIPS.length) return FIRST_CHIPS[i];
  const k = i - FIRST_CHIPS.length;
  return 9000 + Math.floor(k / 10) * 3670 + (k % 10) * 1500;
}

/** `gdShenLu`: kind → level index → row. */
export function furnaceTables() {
  const gdShenLu = {};
  for (const kind of [1, 2, 3, 4, 5, 6]) {
    const rows = {};
    for (let i = 0; i <= FURNACE_TOP_INDEX[kind]; i++) {
      rows[i] = {
        index: i,
        itemsid: FURNACE_FIRST_ITEM[kind] + i,
        level: LEVELS[Math.min(i, LEVELS.length - 1)],
        consume: { 1: { data: furnaceChips(i), text: CHIP_NAMES[kind], type: CHIPS[kind] } },
        type: kind,
        reborn: 0,
        isopen: i === 0 ? 0 : 1,
        attr: { 1: { data: `${10 * (i + 1)}-${20 * (i + 1)}`, text: `${NAMES[kind]}攻击` } },
      };
    }
    gdShenLu[kind] = rows;
  }
  return { gdShenLu };
}
