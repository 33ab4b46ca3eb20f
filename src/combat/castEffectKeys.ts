/** Source effects drawn in five direction strips, played facing the caster; the rest play in one direction. */
const NAMED: readonly string[] = [
  'skill_jichugongji', 'skill_zhanshi_cisha', 'skill_zhanshi_banyue', 'skill_zhanshi_liehuo', 'skill_zhanshi_zhuri',
  'skill_zhanshi_chongzhuang', 'skill_shenshou', 'skill_zs_banyue_s', 'skill_zs_chongzhuang_s', 'skill_zs_liehuo_s',
  'skill_zs_zhuri_s', 'skill_zs_cisha_s', 'skill_fs_jiguangdianying_s',
];
/** The boss and monster source effects drawn in five strips; the sample effects have none. */
const BOSS_AND_MONSTER: readonly string[] = [];
/** The high and low rune variants, which shadow casts never use. */
const VARIANTS: readonly string[] = [
  'skill_zs_jichugongji_h', 'skill_zs_cisha_h', 'skill_zs_banyue_h', 'skill_zs_jichugongji_l', 'skill_zs_cisha_l',
  'skill_zs_banyue_l', 'skill_zs_liehuo_l', 'skill_zs_zhuri_l', 'skill_fs_jiguangdianying_b',
];

/** Every directional source effect. */
export const DIRECTIONAL_SOURCE_KEYS: ReadonlySet<string> = new Set([...NAMED, ...BOSS_AND_MONSTER, ...VARIANTS]);
/** The directional source effects of shadow casts. */
export const SHADOW_DIRECTIONAL_SOURCE_KEYS: ReadonlySet<string> = new Set([...NAMED, ...BOSS_AND_MONSTER]);
