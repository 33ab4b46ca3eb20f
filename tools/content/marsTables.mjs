// The sample war gods: five tiers of rising strength for the war-god summon panel and the war-spirit scene
// entity. Every tier wears the sample sword and cloth (whose body sheets the scene entity loads) and shows
// four items of the item table as its equipment; its name and description pictures lie in the "zhanshen"
// folder (marsPictures.mjs draws them).

/** The tiers' names and the words their pictures are named after, by tier. */
export const MARS_TIER_NAMES = Object.freeze([
  ['屠龙', 'tulong'],
  ['开天', 'kaitian'],
  ['狂雷', 'kuanglei'],
  ['地煞', 'disha'],
  ['天罡', 'tiangang'],
]);

/** What tells the player how to reach each tier. */
const GET_INFO = ['初始拥有', '召唤屠龙战神后解锁', '角色达到60级解锁', '角色达到70级解锁', '花费5888元宝激活'];

/** The description picture of tier `n` (1 to 5). */
export const marsCommentPicture = (n) => `img_zs_des_${n}`;

/** The rows of `gdZhanShen`, by tier 1 to 5. */
export function marsTiers() {
  return Object.fromEntries(MARS_TIER_NAMES.map(([word], k) => {
    const n = k + 1;
    return [n, {
      id: n,
      name: `${word}战神`,
      woman_name: `${word}女战神`,
      anim: 'zhanshen_01',
      attr: { attack: 500 * n * n, defend: 200 * n * n, hp: 5000 * n * n, hrp: 50 * n },
      comment: marsCommentPicture(n),
      // Places 1, 3 and 4 as they stand; place 2 is the body, 5 for a male player and 2 otherwise.
      equips: { 1: 10001, 2: 20001, 3: 30027, 4: 40001, 5: 20001 },
      weapon: 10001,
      cloth: 20001,
      woman_weapon: 10001,
      woman_clothes: 20001,
      getinfo: GET_INFO[k],
    }];
  }));
}
