/** Marks a field that stores its file whole rather than one sub-table of it. */
export const WHOLE = '*';

/** One file of the game data archive and the fields it fills: field name → sub-table key, or `WHOLE`. */
export interface GameTableFile {
  /** The table's name; its file in the archive is this name + ".json". */
  readonly file: string;
  /**
   * The key is the store's field and the value is the key looked up inside the file's JSON, so the
   * two sides must not be swapped: `wing_data: 'gdwings'` puts the sub-table `gdwings` of
   * `wings_data.json` into the field `wing_data`. One file may fill several fields, and may be
   * kept whole and in parts at once, as `item_data_ex` does with `item_ex_data` (`WHOLE`) beside
   * `gdEquipEnhancePromote`. Because `WHOLE` is an ordinary string in the same place as the keys,
   * a sub-table whose own key is "*" could not be named here. The type accepts any strings, so a
   * misspelt key compiles.
   */
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * The files of the game data archive in parsing order, per stage (index 0 is
 * stage 1). A field stores either the whole file or one sub-table of it; the
 * name of a field that is not mapped to another key is that of its sub-table.
 * The login screens need none of these; everything after the login does.
 */
export const GAME_TABLE_STAGES = [
  [
    { file: 'monster_data', fields: { gdMonsters: 'gdMonsters', gdMonsterSpeak: 'gdMonsterSpeak' } },
    { file: 'language_data', fields: { language_data: WHOLE } },
    { file: 'item_data', fields: { item_data: 'gdItems', fashion_data: 'gdItemFashions', gdImprintMats: 'gdImprintMats' } },
    { file: 'item_data_ex', fields: { item_ex_data: WHOLE, gdEquipEnhancePromote: 'gdEquipEnhancePromote', gdEquipZhulingPromote: 'gdEquipZhulingPromote' } },
    { file: 'bestronger_data', fields: { beStronger: 'gdBestronger' } },
    { file: 'shenlu_data', fields: { shenlu_data: 'gdShenLu' } },
    { file: 'wings_data_ex', fields: { wings_data_ex: WHOLE } },
    { file: 'wings_data', fields: { wing_data: 'gdwings', gdWingSkills: 'gdWingSkills' } },
    { file: 'frame_data', fields: { gdFrames: 'gdFrames', gdEffectOffset: 'gdEffectOffset' } },
    { file: 'gene_data', fields: { gdGenes: 'gdGenes' } },
    { file: 'rewardex_data', fields: { gdRewardEx: 'gdRewardEx' } },
    { file: 'achievement_data', fields: { achievement_data: WHOLE } },
    { file: 'huoyue_data', fields: { huoyue_data: WHOLE } },
    { file: 'samsara_data', fields: { samsaraData: WHOLE } },
    { file: 'huanjing_data', fields: { huanjingData: 'gdHuanJing' } },
    { file: 'tejieshendian_data', fields: { tjsdData: WHOLE, gdTjsdSceneCiTiao: 'gdTjsdSceneCiTiao' } },
    { file: 'dabiao_data', fields: { gdDBType: 'gdDBType', gdDaBiao: 'gdDaBiao' } },
    { file: 'privilege_data', fields: { privilege_data: 'gdPrivilege', privilegeExp_data: 'gdPrivilegeExp' } },
    { file: 'recharge_code_data', fields: { recharge_code: 'gdRechargeCode' } },
    { file: 'huilu_data', fields: { gdHuiLu: 'gdHuiLu', gdHuiLuCiShu: 'gdHuiLuCiShu', gdHuiLuForce: 'gdHuiLuForce' } },
    { file: 'emfb_data', fields: { gdEMFB: 'gdEMFB', gdEMFBGrow: 'gdEMFBGrow', gdEMFBLoot: 'gdEMFBLoot' } },
    { file: 'sell_data', fields: { sell_data: 'gdSell', sell_cate_data: 'gdFilterCate' } },
    { file: 'consignment_data', fields: { consell_data: 'gdConSell', consell_cate_data: 'gdConFilterCate' } },
    { file: 'vipreturn_data', fields: { vipreturn_data: 'gdVipReturn', vipreturnnum_data: 'gdVipReturnNum' } },
    { file: 'equiptips_data', fields: { equiptips_data: 'gdEquipTips' } },
    { file: 'mapview_data', fields: { mapview_data: 'gdMapView' } },
    { file: 'bable_data', fields: { bable_data: 'gdBable', bable_boss: 'gdBableBoss' } },
    { file: 'endlesschasm_data', fields: { towerChasm_data: 'gdTowerChasm', towerBossChasm_data: 'gdTowerBossChasm' } },
    {
      file: 'item_attr_add_data',
      fields: {
        gdItemAttrAddData: 'gdItemAttrAddData',
        gdItemAttrRandomData: 'gdItemAttrRandomData',
        gdItemAttrRandomGroup: 'gdItemAttrRandomGroup',
        gdItemAttrRandomMax: 'gdItemAttrRandomMax',
        gdItemAttrRandomColor: 'gdItemAttrRandomColor',
        gdItemAttrAddForceRate: 'gdItemAttrAddForceRate',
        gdItemAttrVarnData: 'gdItemAttrVarnData',
        gdItemAttrVarnGroup: 'gdItemAttrVarnGroup',
        gdItemAttrVarnMax: 'gdItemAttrVarnMax',
        gdItemRemouldData: 'gdItemRemouldData',
      },
    },
    { file: 'wakuang_data', fields: { gdKuanggong: 'gdKuanggong' } },
    { file: 'offline_rwd_data', fields: { gdOfflineReward: 'gdOfflineReward' } },
    { file: 'global_config', fields: { gdGlobalConfig: 'gdGlobalConfig' } },
    { file: 'suits_data', fields: { gdTuJianSuits: 'gdTuJianSuits', gdTuJianFormulas: 'gdTuJianFormulas' } },
    { file: 'preview_eff_data', fields: { gdPreviewEffects: 'gdPreviewEffects' } },
    { file: 'special_ring_data', fields: { gdSpecialRingLvData: 'gdSpecialRingLvData', gdSpecialRingTalentData: 'gdSpecialRingTalentData' } },
    { file: 'slgg_data', fields: { gdSLGGTask: 'gdSLGGTask' } },
    {
      file: 'remains_data',
      fields: {
        gdItemYiwuAttr: 'gdItemYiwuAttr',
        gdYiWuSuitData: 'gdYiWuSuitData',
        gdYiwuCountAttr: 'gdYiwuCountAttr',
        gdYiwuSuitAttr: 'gdYiwuSuitAttr',
        gdYiWuOpenCondition: 'gdYiWuOpenCondition',
        gdYiWuProfic: 'gdYiWuProfic',
        gdYiWuMixConsum: 'gdYiWuMixConsum',
      },
    },
    { file: 'czlc_data', fields: { gdCZLCReward: 'gdCZLCReward' } },
    { file: 'zqlb_data', fields: { gdZQLB: 'gdZQLB' } },
    { file: 'xszg_data', fields: { gdXSZG: 'gdXSZG' } },
    { file: 'gnhd_data', fields: { gdGNHD: 'gdGNHD', gdGNHDItem: 'gdGNHDItem' } },
    { file: 'czlj_data', fields: { gdCZLJ: 'gdCZLJ' } },
    { file: 'raveparty_data', fields: { gdRaveParty: 'gdRaveParty', gdRavePartyRate: 'gdRavePartyRate' } },
    { file: 'mrboss_data', fields: { gdMRBossAllDamage: 'gdMRBossAllDamage', gdMRBossDamage: 'gdMRBossDamage', gdMRBossReward: 'gdMRBossReward' } },
    { file: 'top_attr_data', fields: { gdTopLevelGroups: 'gdTopLevelGroups', gdTopLevelAttrs: 'gdTopLevelAttrs', gdTopLevelUpAttrs: 'gdTopLevelUpAttrs' } },
    { file: 'zhanling_data', fields: { gdZhanlingExp: 'gdZhanlingExp', gdZhanlingTask: 'gdZhanlingTask' } },
    { file: 'lhd_data', fields: { lhd_data: WHOLE } },
    { file: 'force_guide_data', fields: { gdForceGuideData: 'gdForceGuideData', gdForceGuideDescData: 'gdForceGuideDescData' } },
    { file: 'tyqb_data', fields: { gdTYQBTask: 'gdTYQBTask' } },
    { file: 'recast_data', fields: { gdRecastData: 'gdRecastData', gdImprintData: 'gdImprintData', gdImprintUpgradeData: 'gdImprintUpgradeData' } },
    { file: 'huodong_jihe_data', fields: { gdHuoDongJiHeData: 'gdHuoDongJiHeData' } },
    { file: 'speed_rank_data', fields: { gdSpeedRank: 'gdSpeedRank' } },
    { file: 'gcz_data', fields: { gdGczCity: 'gdGczCity', gdGczPalace: 'gdGczPalace' } },
  ],
  [
    { file: 'vip_data', fields: { vip_data: WHOLE } },
    { file: 'giftpacks_data', fields: { gift_data: 'gdGiftPacks' } },
    { file: 'activitygift_data', fields: { activitygift_data: 'gdActivityGift' } },
    { file: 'hefu_data', fields: { hefu_data: WHOLE } },
    { file: 'giftpackschoose_data', fields: { choose_data: 'gdGiftPacksChoose' } },
    { file: 'wanfa_data', fields: { playing_data: WHOLE } },
    { file: 'chengzhang_data', fields: { chengzhang_data: WHOLE } },
  ],
  [
    { file: 'level_data', fields: { level_lv_data: 'gdLevels', level_reborn_data: 'gdReborns', level_lunhui_data: 'gdSamsaras' } },
    { file: 'systeminfo', fields: { systeminfo_data: WHOLE } },
    { file: 'ui_data', fields: { ui_data: WHOLE } },
    { file: 'unfindmap', fields: { unmap_data: 'unfindmap', minioff_data: 'offsetmap' } },
    {
      file: 'attribute_data',
      fields: {
        attribute_reborn_data: 'gdEvolutionAttribute',
        attribute_lunhui_data: 'gdSamsaraAttribute',
        attribute_suitType_data: 'gdSuitType',
        gdEnhanceAttribute: 'gdEnhanceAttribute',
        gdEquipPosOpenData: 'gdEquipPosOpenData',
        attribute_suit_data: 'gdSuitAttribute',
        suit_attr_map: 'gdSuitAttrMap',
      },
    },
    { file: 'bosshome_data', fields: { gdBossHomeMapInfo: 'gdBossHomeMapInfo', gdBossHomeShowMType: 'gdBossHomeShowMType' } },
    { file: 'exercise_data', fields: { neigong_data: 'gdExercise', neigong_source: 'gdBgExercise' } },
    { file: 'robot', fields: { robot_data: WHOLE } },
    { file: 'role_data', fields: { gdRoles: 'gdRoles', gdRolesGrow: 'gdRolesGrow' } },
  ],
  [
    { file: 'skill_data', fields: { skill_data: WHOLE, skill_player_data: 'gdSkills', skill_scene_data: 'gdSkillEntity' } },
    {
      file: 'skill_rune_data',
      fields: {
        gdSkillRuneData: 'gdSkillRuneData',
        gdSkillRuneIds: 'gdSkillRuneIds',
        gdSkillRuneSyntheizeData: 'gdSkillRuneSyntheizeData',
        gdSkillRuneUpgradeData: 'gdSkillRuneUpgradeData',
        gdSkillRuneSynthGroupData: 'gdSkillRuneSynthGroupData',
      },
    },
    { file: 'holiday_data', fields: { holiday_data_all: WHOLE, holiday_data: 'gdHoliday' } },
    { file: 'zhanshen_data', fields: { zhanshen_data: 'gdZhanShen' } },
    { file: 'npc_data', fields: { npcObj: WHOLE, gdNPC: 'gdNPC' } },
    { file: 'redpoint_data', fields: { redPoint: 'gdRed' } },
    { file: 'maps_data', fields: { maps_data: WHOLE } },
    { file: 'bossScore_data', fields: { boss_score: WHOLE } },
    { file: 'guild_data', fields: { guild_data: WHOLE } },
    { file: 'loot_data', fields: { loot_data: WHOLE, gdBroadcastItemID: 'gdBroadcastItemID' } },
    { file: 'quest_data', fields: { questData: WHOLE, gdQuests: 'gdQuests' } },
    { file: 'shops_data', fields: { shop_data: WHOLE } },
    { file: 'help_data', fields: { help_data: 'gddescription' } },
    { file: 'xilian_data', fields: { xilianData: WHOLE } },
    { file: 'headtitile_data', fields: { headtitile: WHOLE } },
    { file: 'event_data', fields: { eventData: WHOLE, gdEventData: 'gdEventData' } },
    { file: 'alleqp_eff_data', fields: { gdAllEquipEff: 'gdAllEquipEff' } },
    { file: 'yuansushendian_data', fields: { gdYssdLease: 'gdYssdLease', gdYssdRandWeight: 'gdYssdRandWeight', gdYssdReward: 'gdYssdReward', gdYssdDamageGrade: 'gdYssdDamageGrade' } },
    { file: 'guide_data', fields: { guide_data: WHOLE } },
    { file: 'guaji_data', fields: { gdGuaji: 'gdGuaji' } },
    { file: 'equipforge_data', fields: { equipforge_data: WHOLE, gdEquipForgeHC: 'gdEquipForgeHC' } },
    { file: 'recycle_set_data', fields: { gdRecycleSetting: 'gdRecycleSetting' } },
    { file: 'equip_break_data', fields: { gdbreak: 'gdbreak', gdbreakValue: 'gdbreakValue' } },
    {
      file: 'abysspet_data',
      fields: {
        gdAbyssPets: 'gdAbyssPets',
        gdAbyssPetGrow: 'gdAbyssPetGrow',
        gdAbyssPetAdvance: 'gdAbyssPetAdvance',
        gdAbyssPetTalent: 'gdAbyssPetTalent',
        gdAbyssPetElemRand: 'gdAbyssPetElemRand',
        gdAbyssPetEquipType: 'gdAbyssPetEquipType',
        gdAbyssPetEquipGroup: 'gdAbyssPetEquipGroup',
        gdAbyssPetEquipSynthesize: 'gdAbyssPetEquipSynthesize',
      },
    },
    { file: 'shengxiao_data', fields: { gdShengXiaoSJ: 'gdShengXiaoSJ', gdShengXiaoFJ: 'gdShengXiaoFJ', gdShengXiaoSuit: 'gdShengXiaoSuit' } },
    { file: 'zhuque_data', fields: { gdZhuQueSJ: 'gdZhuQueSJ', gdZhuQueFJ: 'gdZhuQueFJ', gdZhuQueSuit: 'gdZhuQueSuit', gdZhuQueForge: 'gdZhuQueForge', gdZhuQueLv: 'gdZhuQueLv' } },
  ],
] as const satisfies readonly (readonly GameTableFile[])[];

/** The stage-1 file after which the timer for stage 2 starts, while stage 1 goes on. */
export const STAGE_TWO_TIMER_AFTER = 'emfb_data';

/** One row of a table: named columns. */
export type Row = Readonly<Record<string, unknown>>;
/** A sub-table: rows keyed by their id written as text (or by a name). */
export type Table = Readonly<Record<string, Row>>;
/** A data file stored whole: its named sub-tables, or rows keyed directly. */
export type DataFile = Readonly<Record<string, unknown>>;

/**
 * The first `[number]` takes any stage of the tuple and the second any file of that stage, which
 * gives a union with one literal type per file listed. This rests on `as const satisfies` above:
 * the shape is checked while each file and field name stays a literal. Were the constant annotated
 * as `GameTableFile[][]` instead, `fields` would widen to a record of strings, `GameTableField`
 * would become plain `string`, and a misspelt field name would no longer be a compile error. A
 * file added to a stage enters the types below without further edits.
 */
type Entry = (typeof GAME_TABLE_STAGES)[number][number];
/** Distributes over the union of entries, so every entry's field names are kept. */
type NamesOf<E> = E extends { readonly fields: infer F } ? keyof F : never;
/**
 * The sub-table key, or `WHOLE`, that the field `N` is mapped to. Entries without such a field
 * give `never`, which vanishes from the union, so only the entry that fills the field counts:
 * `wing_data` gives 'gdwings' and is typed `Table` in `GameTableFields`, while `lhd_data` gives
 * '*' and is typed `DataFile`. The inner test on `keyof F` is also what lets the compiler accept
 * `F[N]`. If two files filled one field, the result would be the union of both keys; with `WHOLE`
 * in only one of them, the test in `GameTableFields` would fail and the field would be typed
 * `Table`.
 */
type KeyOf<E, N> = E extends { readonly fields: infer F } ? (N extends keyof F ? F[N] : never) : never;

/** The name of every field the game data fills. */
export type GameTableField = NamesOf<Entry> & string;

/** The fields the game data fills, typed: a whole file or a sub-table; null until their stage has run. */
export type GameTableFields = { [N in GameTableField]: (KeyOf<Entry, N> extends typeof WHOLE ? DataFile : Table) | null };
