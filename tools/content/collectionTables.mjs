// The sample equipment collection: four suits per class (levels 10 to 40), each of eight slots whose
// formulas name one equipment item per quality 1 to 5 (colour = quality − 1); the three classes' suits of
// one number share their formulas, so the sample holds few items. The suit bonuses per collector class and
// quality (quality 6 an empty entry, as the game data has it), the two unlock tiers of the global settings
// and the panels' texts.

/** The first formula item; formula f's item at quality q is FIRST_COLLECTION_ITEM + f × 10 + q. */
export const FIRST_COLLECTION_ITEM = 471000;
/** Suits per class in the sample. */
export const COLLECTION_SUITS = 4;
/** Slots per suit. */
export const COLLECTION_SLOTS = 8;
/** Qualities a sample formula names an item for. */
export const COLLECTION_QUALITIES = 5;

const SLOT_NAMES = ['武器', '头盔', '项链', '手镯', '戒指', '衣服', '靴子', '腰带'];
/** The equipment type of each slot's items (weapon, helmet, necklace, bangle, ring, clothes, boots, belt), which their pictures show. */
const SLOT_TYPES = [1, 2, 3, 9, 4, 6, 7, 8];
const SUIT_NAMES = ['青铜', '白银', '黄金', '紫晶'];
const CLASS_NAMES = { 1: '战士', 2: '法师', 3: '道士' };
const FORCE = 36;
const HP = 1;
const PHYS_DEF = 11;

/** The formula of slot `slot` of suit `suit`, for every class. */
export const formulaId = (suit, slot) => suit * 10 + slot;
/** The item standing for formula `f` at quality `q`. */
export const formulaItem = (f, q) => FIRST_COLLECTION_ITEM + f * 10 + q;

/** How much of quality 1's bonus each quality 1 to 5 gives: quality 5 ten times as much. */
const QUALITY_STEPS = [1, 2, 4, 7, 10];

/** A bonus column: the attribute and force of quality 1 (times the suit number) stepped up to quality 5; quality 6 a single empty entry. */
function bonus(type, first, firstForce, suit) {
  const col = {};
  QUALITY_STEPS.forEach((step, k) => {
    col[k + 1] = [{ type, data: first * step * suit }, { type: FORCE, data: firstForce * step * suit }];
  });
  col[6] = [{}];
  return col;
}

/** `gdTuJianSuits` and `gdTuJianFormulas` of "suits_data". */
export function collectionTables() {
  const gdTuJianSuits = {};
  const gdTuJianFormulas = {};
  for (const job of [1, 2, 3]) {
    const suits = {};
    for (let suit = 1; suit <= COLLECTION_SUITS; suit++) {
      const equips = {};
      for (let slot = 1; slot <= COLLECTION_SLOTS; slot++) {
        const id = formulaId(suit, slot);
        const name = `${SUIT_NAMES[suit - 1]}${SLOT_NAMES[slot - 1]}`;
        equips[slot] = { fo_id: id, fo_na: name };
        const row = { id, name };
        for (let q = 1; q <= COLLECTION_QUALITIES; q++) row[`sid_lv_${q}`] = formulaItem(id, q);
        gdTuJianFormulas[id] = row;
      }
      suits[suit] = {
        id: suit,
        name: `${CLASS_NAMES[job]}·${SUIT_NAMES[suit - 1]}套装`,
        req_lv: suit * 10,
        equips,
        // Warrior collectors gain life (8 a quality at suit 1); mages and taoists physical defence (1 a quality).
        props_zs: bonus(HP, 8, 8, suit),
        props_fs: bonus(PHYS_DEF, 1, 5, suit),
        props_ds: bonus(PHYS_DEF, 1, 5, suit),
      };
    }
    gdTuJianSuits[job] = suits;
  }
  return { gdTuJianSuits, gdTuJianFormulas };
}

/** The formula items: one equipment piece per formula and quality, for every class, with force 100 × quality × suit. */
export function collectionItemRows() {
  const rows = {};
  for (let suit = 1; suit <= COLLECTION_SUITS; suit++) {
    for (let slot = 1; slot <= COLLECTION_SLOTS; slot++) {
      const f = formulaId(suit, slot);
      for (let q = 1; q <= COLLECTION_QUALITIES; q++) {
        rows[formulaItem(f, q)] = {
          name: `${SUIT_NAMES[suit - 1]}${SLOT_NAMES[slot - 1]}`,
          cate: 1, type: SLOT_TYPES[slot - 1], color: q - 1, level: 1, req_level: suit * 10, max_stack: 1, class: 4,
          attr: { 1: { type: FORCE, data: 100 * q * suit } },
        };
      }
    }
  }
  return rows;
}

/** The unlock tiers of "global_config": rebirths needed and essence charged for the second and the third class. */
export const COLLECTION_GLOBAL_SETTINGS = Object.freeze({
  Suit_Unlock1: { id: 'Suit_Unlock1', value: { 1: 1, 2: 20000 } },
  Suit_Unlock2: { id: 'Suit_Unlock2', value: { 1: 4, 2: 100000 } },
});

/** The panels' texts. */
export const COLLECTION_TEXTS = Object.freeze({
  Text_tj_1: '套装未激活',
  Text_tj_2: '转生{@1:}次后可解锁第{@2:}职业图鉴',
  Text_tj_3: '是否解锁{@1:}图鉴？',
  Text_tj_4: '{@1:}级开启',
  Text_tj_5: '白色品质',
  Text_tj_6: '绿色品质',
  Text_tj_7: '蓝色品质',
  Text_tj_8: '紫色品质',
  Text_tj_9: '橙色品质',
  Text_tj_10: '红色品质',
  Text_PetDesc_044: '带有印记的装备不能放入图鉴',
});
