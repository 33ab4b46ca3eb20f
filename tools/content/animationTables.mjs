// The frame-table rows and offsets of the sample animation sheets (animationSheets.mjs):
// the rows of `gdFrames` by body table id (1 to 10) and by effect key, and the rows of
// `gdEffectOffset` by appearance or effect key. Plain data, so that the data tables can
// take it without the drawing code.

/** The looks of the sample sheets: two sets of clothes, a weapon and a wing. */
export const LOOKS = Object.freeze({ bodies: ['male_clothes_ty', 'male_clothes_buyi'], weapon: 'weapon_mujian', wing: 'wings_01' });

/** The looks of the sample monsters and NPC, drawn on the body figure in colours of their own. */
export const CREATURE_LOOKS = Object.freeze(['monster_daocaoren', 'monster_banyanren', 'npc_n_cunzhang', 'npc_ty_gou']);

/** Size of one body, weapon or wing picture; the feet stand on its middle column, FEET_BELOW_CENTRE below its centre. */
export const FIGURE = Object.freeze({ w: 128, h: 160 });

/** Textures per direction of each body action of the sample sheets. */
export const BODY_FRAMES = Object.freeze({ start: 4, walk: 4, attack: 4, magic: 4, dead: 3 });

/** The abyss pets' model on the pet card: a sheet in the monster folder, frames from 1, played by the monsters' standing table. */
export const PET_CARD_MODEL = Object.freeze({ name: 'pet_xiaolong_ui', frames: 4, w: 200, h: 200, frameTable: 6 });

/** Frames of each sample effect (per direction), its folder, its directions and its picture size. */
export const EFFECTS = Object.freeze({
  effect_dead_01: { folder: 'scene', frames: 8, directions: 1, w: 128, h: 128 },
  effect_jiaodihong_01: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  effect_jiaodilv_01: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  effect_jiaodihuang_01: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  // The portal on the ground.
  effect_chuansongmen: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  effect_bossjiaodiguangquan_01: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  skill_huoyudianran: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 128 },
  skill_daoshi_fushi_4: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 128 },
  skill_zhanshi_cisha: { folder: 'skill', frames: 4, directions: 5, w: 160, h: 160 },
  // A tombstone standing in a ring on the ground, an ice block freezing (shown on its last frame), and an abyss pet's figure.
  skill_mubei: { folder: 'skill', frames: 6, directions: 1, w: 128, h: 160 },
  skill_bingdong: { folder: 'skill', frames: 6, directions: 1, w: 128, h: 160 },
  effect_pet_xiaolong: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 128 },
  // The marker of a tapped cell: a ring closing in on the cell.
  effect_click: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 64 },
  // A burst of sparks over a forged rune.
  effect_xunbao_2: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  effect_tupo_cg: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  // A column of light rising from a ring at a figure's feet, once, when it gains a level.
  effect_level_01: { folder: 'scene', frames: 8, directions: 1, w: 128, h: 160 },
  // The meridian page: a burst when a level is gained, and the glow around the passed and the current layer's slot.
  effect_neigong_lvup: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  effect_reborn_active: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 128 },
  effect_reborn_unactive: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 128 },
  // The wings page's looks of the first three wing rows: a pair of wings beating slowly. The model-effect
  // page plays the small wing look (the rows' "katoon_sml", the first) as a skill effect: it stands there too.
  wings_01: { folder: 'scene', also: ['skill'], frames: 6, directions: 1, w: 240, h: 160 },
  wings_02: { folder: 'scene', frames: 6, directions: 1, w: 240, h: 160 },
  wings_03: { folder: 'scene', frames: 6, directions: 1, w: 240, h: 160 },
  // The quest marks over an NPC's head: a quest to take ("!"), one to hand in ("?") and one under way (a grey "?").
  effect_task_kejie: { folder: 'scene', frames: 8, directions: 1, w: 64, h: 88 },
  effect_task_kejiao: { folder: 'scene', frames: 8, directions: 1, w: 64, h: 88 },
  effect_task_bukejiao: { folder: 'scene', frames: 8, directions: 1, w: 64, h: 88 },
  // Over the own character's head when a quest is handed in: a gold seal with a tick, sparks flying off.
  effect_task_finish: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  // Over an 80-px item cell and the item tips' frame: the orange equipment's frame glow, the gold rays of the top quality.
  effect_zhuangbeicheng: { folder: 'scene', frames: 8, directions: 1, w: 96, h: 96 },
  // Over an 80-px cell of a special ring (or an equipment piece) broken through twice to five times: a frame in the break's colour.
  skill_tejiebiankuang_xuan: { folder: 'skill', frames: 8, directions: 1, w: 96, h: 96 },
  skill_tejiebiankuang_di: { folder: 'skill', frames: 8, directions: 1, w: 96, h: 96 },
  skill_tejiebiankuang_tian: { folder: 'skill', frames: 8, directions: 1, w: 96, h: 96 },
  skill_tejiebiankuang_sheng: { folder: 'skill', frames: 8, directions: 1, w: 96, h: 96 },
  effect_shouchongbaoxiang: { folder: 'scene', frames: 6, directions: 1, w: 112, h: 112 },
  // Round a 240×72 button: the common button glow (the war-god summon and give-back buttons).
  effect_tongyonganniu: { folder: 'scene', frames: 8, directions: 1, w: 264, h: 96 },
  // The totem monster, which has no body sheet: it stands at the figure's feet.
  effect_yezhantuteng: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 160 },
  // The marks beside a player's head: zun and mo, the god equipment (plain, then one diamond per ten levels), the wing souls.
  effect_zun: { folder: 'scene', frames: 6, directions: 1, w: 64, h: 64 },
  effect_mo: { folder: 'scene', frames: 6, directions: 1, w: 64, h: 64 },
  effect_god: { folder: 'scene', frames: 8, directions: 1, w: 72, h: 72 },
  // The model effects of the sample's effect rows, sized to stand in their 142-px icons as around a
  // figure: the full-set and arena auras rise from a ring at the feet, the siege lord's halo turns
  // about its middle.
  effect_qztx_hong: { folder: 'skill', frames: 6, directions: 1, w: 96, h: 132 },
  effect_qztx_cheng: { folder: 'skill', frames: 6, directions: 1, w: 96, h: 132 },
  effect_qztx_jjc: { folder: 'skill', frames: 6, directions: 1, w: 96, h: 132 },
  effect_qztx_chengzhu: { folder: 'skill', frames: 6, directions: 1, w: 120, h: 120 },
  effect_godbsz1: { folder: 'scene', frames: 8, directions: 1, w: 72, h: 72 },
  effect_godbsz2: { folder: 'scene', frames: 8, directions: 1, w: 72, h: 72 },
  effect_yiling_1: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 64 },
  effect_yiling_2: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 64 },
  effect_yiling_3: { folder: 'scene', frames: 6, directions: 1, w: 96, h: 64 },
  // The relic mix: the two relics melting into one, then a golden glow and the level-up burst on success,
  // or a puff of smoke and a grey glow on failure; each plays once over the result's icon.
  Eff_yw: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  Eff_ywchenggong: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 128 },
  effect_shengjichenggong: { folder: 'scene', frames: 8, directions: 1, w: 192, h: 192 },
  Eff_ywshibai: { folder: 'scene', frames: 8, directions: 1, w: 128, h: 128 },
  effect_fail: { folder: 'scene', frames: 6, directions: 1, w: 128, h: 128 },
});

/** A row of `gdFrames`: keyframes "tick:frame" at speed 1. */
const row = (id, frames, total) => ({ id, frames, frame: '1', total: String(total) });

/** Keyframes every `ticks` ticks showing frames `first`, `first` + 1, …: "1:first;(1 + ticks):(first + 1);…". */
function even(count, ticks, first) {
  return Array.from({ length: count }, (_, i) => `${1 + i * ticks}:${first + i}`).join(';');
}

/** The `gdFrames` rows: body tables by id (frames from 1), effect tables by key (frames from 0). */
export const FRAME_ROWS = Object.freeze({
  // Players, robots and war spirits: standing, walking, attacking, casting, dying.
  1: row(1, even(4, 15, 1), 60),
  2: row(2, even(4, 8, 1), 32),
  3: row(3, even(4, 6, 1), 30),
  4: row(4, even(4, 9, 1), 36),
  // A fall, then ten seconds lying before the loop would start again.
  5: row(5, even(3, 6, 1), 600),
  // Monsters, summoned dogs and abyss pets: standing, walking, attacking.
  6: row(6, even(4, 15, 1), 60),
  7: row(7, even(4, 8, 1), 32),
  8: row(8, even(4, 6, 1), 30),
  // NPCs, and the NPCs and monsters drawn with one facing: one table for every action.
  9: row(9, even(4, 15, 1), 60),
  10: row(10, even(4, 15, 1), 60),
  effect_dead_01: row('effect_dead_01', even(8, 3, 0), 24),
  effect_click: row('effect_click', even(6, 4, 0), 24),
  effect_xunbao_2: row('effect_xunbao_2', even(8, 3, 0), 24),
  effect_tupo_cg: row('effect_tupo_cg', even(8, 3, 0), 24),
  effect_level_01: row('effect_level_01', even(8, 4, 0), 32),
  effect_neigong_lvup: row('effect_neigong_lvup', even(8, 3, 0), 24),
  Eff_yw: row('Eff_yw', even(8, 3, 0), 24),
  Eff_ywchenggong: row('Eff_ywchenggong', even(6, 4, 0), 24),
  effect_shengjichenggong: row('effect_shengjichenggong', even(8, 3, 0), 24),
  Eff_ywshibai: row('Eff_ywshibai', even(8, 3, 0), 24),
  effect_fail: row('effect_fail', even(6, 4, 0), 24),
  effect_reborn_active: row('effect_reborn_active', even(6, 6, 0), 36),
  effect_reborn_unactive: row('effect_reborn_unactive', even(6, 6, 0), 36),
  wings_01: row('wings_01', even(6, 6, 0), 36),
  wings_02: row('wings_02', even(6, 6, 0), 36),
  wings_03: row('wings_03', even(6, 6, 0), 36),
  effect_jiaodihong_01: row('effect_jiaodihong_01', even(6, 5, 0), 30),
  effect_jiaodilv_01: row('effect_jiaodilv_01', even(6, 5, 0), 30),
  effect_jiaodihuang_01: row('effect_jiaodihuang_01', even(6, 5, 0), 30),
  effect_chuansongmen: row('effect_chuansongmen', even(6, 6, 0), 36),
  effect_bossjiaodiguangquan_01: row('effect_bossjiaodiguangquan_01', even(6, 6, 0), 36),
  skill_huoyudianran: row('skill_huoyudianran', even(6, 4, 0), 24),
  skill_daoshi_fushi_4: row('skill_daoshi_fushi_4', even(6, 5, 0), 30),
  skill_zhanshi_cisha: row('skill_zhanshi_cisha', even(4, 3, 0), 12),
  skill_mubei: row('skill_mubei', even(6, 6, 0), 36),
  skill_bingdong: row('skill_bingdong', even(6, 4, 0), 24),
  effect_pet_xiaolong: row('effect_pet_xiaolong', even(6, 5, 0), 30),
  effect_task_kejie: row('effect_task_kejie', even(8, 6, 0), 48),
  effect_task_kejiao: row('effect_task_kejiao', even(8, 6, 0), 48),
  effect_task_bukejiao: row('effect_task_bukejiao', even(8, 6, 0), 48),
  effect_task_finish: row('effect_task_finish', even(8, 4, 0), 32),
  effect_zhuangbeicheng: row('effect_zhuangbeicheng', even(8, 5, 0), 40),
  skill_tejiebiankuang_xuan: row('skill_tejiebiankuang_xuan', even(8, 5, 0), 40),
  skill_tejiebiankuang_di: row('skill_tejiebiankuang_di', even(8, 5, 0), 40),
  skill_tejiebiankuang_tian: row('skill_tejiebiankuang_tian', even(8, 5, 0), 40),
  skill_tejiebiankuang_sheng: row('skill_tejiebiankuang_sheng', even(8, 5, 0), 40),
  effect_shouchongbaoxiang: row('effect_shouchongbaoxiang', even(6, 6, 0), 36),
  effect_tongyonganniu: row('effect_tongyonganniu', even(8, 5, 0), 40),
  effect_yezhantuteng: row('effect_yezhantuteng', even(6, 8, 0), 48),
  effect_zun: row('effect_zun', even(6, 6, 0), 36),
  effect_mo: row('effect_mo', even(6, 6, 0), 36),
  effect_god: row('effect_god', even(8, 6, 0), 48),
  effect_qztx_hong: row('effect_qztx_hong', even(6, 6, 0), 36),
  effect_qztx_cheng: row('effect_qztx_cheng', even(6, 6, 0), 36),
  effect_qztx_jjc: row('effect_qztx_jjc', even(6, 6, 0), 36),
  effect_qztx_chengzhu: row('effect_qztx_chengzhu', even(6, 6, 0), 36),
  effect_godbsz1: row('effect_godbsz1', even(8, 6, 0), 48),
  effect_godbsz2: row('effect_godbsz2', even(8, 6, 0), 48),
  effect_yiling_1: row('effect_yiling_1', even(6, 6, 0), 36),
  effect_yiling_2: row('effect_yiling_2', even(6, 6, 0), 36),
  effect_yiling_3: row('effect_yiling_3', even(6, 6, 0), 36),
});

/** Where the ground ring of the standing effects (tombstone, ice block) lies in their 128 × 160 pictures: its centre meets the view's origin. */
export const STANDING_GROUND_Y = 128;
/**
 * How far a standing effect is lifted so its ground ring meets the view's origin: the clip
 * anchors a trimmed picture at half of the height down to the bottom of what is drawn, and
 * the ring reaches 25 px below its centre.
 */
const STANDING_LIFT = (STANDING_GROUND_Y + 25) / 2 - STANDING_GROUND_Y;

/** The lowest point of a model-effect aura's ring in its 132-px picture. */
export const AURA_FOOT_Y = 129;
/** How far an aura (anchored at its picture's middle) is lifted so its ring's lowest point lies 4 px below the view's origin. */
const AURA_LIFT = 4 - (AURA_FOOT_Y - 132 / 2);

/** Pixels from the centre of a body picture down to the feet: the body stands at (0, −this) so its feet meet the view's origin. */
export const FEET_BELOW_CENTRE = 40;

const offset = (id, offx, offy, scaleX = 1, scaleY = 1) => ({ id, offx, offy, scaleX, scaleY });

/** The `gdEffectOffset` rows: body layers stand on their feet, the death and slash effects sit on the figure. */
export const EFFECT_OFFSETS = Object.freeze({
  male_clothes_ty: offset('male_clothes_ty', 0, -FEET_BELOW_CENTRE),
  male_clothes_buyi: offset('male_clothes_buyi', 0, -FEET_BELOW_CENTRE),
  weapon_mujian: offset('weapon_mujian', 0, -FEET_BELOW_CENTRE),
  wings_01: offset('wings_01', 0, -FEET_BELOW_CENTRE),
  monster_daocaoren: offset('monster_daocaoren', 0, -FEET_BELOW_CENTRE),
  monster_banyanren: offset('monster_banyanren', 0, -FEET_BELOW_CENTRE),
  npc_n_cunzhang: offset('npc_n_cunzhang', 0, -FEET_BELOW_CENTRE),
  effect_dead_01: offset('effect_dead_01', 0, -40),
  skill_zhanshi_cisha: offset('skill_zhanshi_cisha', 0, -60),
  skill_mubei: offset('skill_mubei', 0, STANDING_LIFT),
  skill_bingdong: offset('skill_bingdong', 0, STANDING_LIFT),
  effect_level_01: offset('effect_level_01', 0, STANDING_LIFT),
  effect_yezhantuteng: offset('effect_yezhantuteng', 0, STANDING_LIFT),
  effect_qztx_hong: offset('effect_qztx_hong', 0, AURA_LIFT),
  effect_qztx_cheng: offset('effect_qztx_cheng', 0, AURA_LIFT),
  effect_qztx_jjc: offset('effect_qztx_jjc', 0, AURA_LIFT),
});
