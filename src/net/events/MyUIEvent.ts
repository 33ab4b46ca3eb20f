import { Event } from '../../engine/events/Event';

/**
 * The client-wide events with one data field. A listener matches on the type
 * text alone, so these names reach listeners whichever event class raises them.
 */
export class MyUIEvent extends Event {
  static readonly LOGIN_SUCCESS = 'LOGIN_SUCCESS';
  static readonly CONNECT_SERVER = 'CONNECT_SERVER';
  static readonly FIRST_IN_GAME = 'FIRST_IN_GAME';
  /** The gate's announcement; its text is in lower case. */
  static readonly CAST = 'cast';
  static readonly UPDATAGRADE = 'UPDATAGRADE';
  static readonly INITITEMS = 'INITITEMS';
  static readonly SELECT_SERVER = 'SELECT_SERVER';
  static readonly SKILL_INIT_COMPLETE = 'SKILL_INIT_COMPLETE';
  static readonly AUTO_ATTACK_OVER = 'AUTO_ATTACK_OVER';
  static readonly ADD_SKILL = 'ADD_SKILL';
  static readonly USE_SCENE_SKILL = 'USE_SCENE_SKILL';
  static readonly NEW_EQUIP = 'NEW_EQUIP';
  static readonly FLUSHBAG = 'FLUSHBAG';
  static readonly SETTING_CHANGE = 'SETTING_CHANGE';
  static readonly HECHENGREDPOINT = 'HECHENGREDPOINT';
  static readonly SKILL_RUNE_CHANGE = 'SKILL_RUNE_CHANGE';
  static readonly SKILL_RUNE_EFF_CHANGE = 'SKILL_RUNE_EFF_CHANGE';
  static readonly COMPONENT_NUM_CHANGE = 'COMPONENT_NUM_CHANGE';
  static readonly CHAT_NEW = 'CHAT_NEW';
  /** Heard but never raised; its text differs from its name. */
  static readonly CHAT_CLEAR = 'CLE_CHAT';
  static readonly BACK_FIGHT_UI = 'BACK_FIGHT_UI';
  static readonly ROLE_DEAD = 'ROLE_DEAD';
  /** Its text differs from its name. */
  static readonly ADD_MAIN_TIPS = 'NEW_MAIN_TIPS';
  static readonly REMOVE_MAIN_TIPS = 'REMOVE_MAIN_TIPS';
  static readonly REDPOINT = 'REDPOINT';
  static readonly QUEST_CHANGE = 'QUEST_CHANGE';
  static readonly ZERO_REFRESH = 'ZERO_REFRESH';
  static readonly MAIL_CHANGE = 'MAIL_CHANGE';
  static readonly TIME_MAILCHANGE = 'TIME_MAILCHANGE';
  static readonly TEAM_COUNT_CHANGE = 'TEAM_COUNT_CHANGE';
  static readonly REFRESH_LIST = 'REFRESH_LIST';
  static readonly BIND_PHONE = 'BIND_PHONE';
  static readonly BOSS_SUCCESS = 'BOSS_SUCCESS';
  static readonly GUAJI_CANNOT_EXIT = 'GUAJI_CANNOT_EXIT';
  static readonly GAME_ENTER_IN_FOREN = 'GAME_ENTER_IN_FOREN';
  static readonly GAME_ENTER_IN_BACK = 'GAME_ENTER_IN_BACK';
  static readonly KUANG_GONG_CHANGED = 'KUANG_GONG_CHANGED';
  static readonly WAKUANG_LD_CHANGED = 'WAKUANG_LD_CHANGED';
  static readonly SCENE_STATISTICS_CHANGED = 'SCENE_STATISTICS_CHANGED';
  static readonly NRML_SCENE_BOSS_DATA_CHANGE = 'NRML_SCENE_BOSS_DATA_CHANGE';
  static readonly CHG_MAIN_MID_TAB = 'CHG_MAIN_MID_TAB';
  static readonly REMAINS_DATA_CHANGE = 'REMAINS_DATA_CHANGE';
  static readonly CHART_DATA_CHANGE = 'CHART_DATA_CHANGE';
  static readonly TOP_LEVEL_TMP_POINT_ADD = 'TOP_LEVEL_TMP_POINT_ADD';
  static readonly TOP_LEVEL_TMP_POINT_RESET = 'TOP_LEVEL_TMP_POINT_RESET';
  static readonly COMBOSS_AUTOSET_CHANGE = 'COMBOSS_AUTOSET_CHANGE';
  static readonly CURRENT_SCENE_BOSS_KILLED = 'CURRENT_SCENE_BOSS_KILLED';
  static readonly YSSD_DATA_CHANGE = 'YSSD_DATA_CHANGE';
  static readonly YSSD_DATA_TEAM_LIST_CHANGE = 'YSSD_DATA_TEAM_LIST_CHANGE';
  static readonly YSSD_DATA_MY_TEAM_CHANGE = 'YSSD_DATA_MY_TEAM_CHANGE';
  static readonly YSSD_DATA_LEASE_LIST_CHANGE = 'YSSD_DATA_LEASE_LIST_CHANGE';
  static readonly AUTO_ATTACK_SELECTED = 'AUTO_ATTACK_SELECTED';
  static readonly MRXG_OPEN_PAGE = 'MRXG_OPEN_PAGE';
  static readonly YSSD_TIME_END = 'YSSD_TIME_END';
  static readonly LOOT_MSG_REMIND = 'LOOT_MSG_REMIND';

  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}
