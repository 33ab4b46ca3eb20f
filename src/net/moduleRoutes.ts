/** The protocol command that owns each routed module id; a frame of any other module id is dropped. */
export const MODULE_ROUTES = Object.freeze({
  0: 'AuthCommand',
  1: 'LoginCommand',
  2: 'ControlCommand',
  4: 'SceneCommand',
  5: 'PlayerCommand',
  6: 'ItemCommand',
  7: 'QuestCommand',
  12: 'GuildCommand',
  14: 'PetCommand',
  15: 'ShopCommand',
  16: 'TradeCommand',
  17: 'TeamCommand',
  18: 'ActivityCommand',
  19: 'WorldCommand',
  20: 'RelationshipCommand',
  21: 'MailCommand',
  22: 'AchievementCommand',
  23: 'SystemInfoCommand',
  24: 'MarketCommand',
  25: 'ConsignmentCommand',
  26: 'HolidayCommand',
  50: 'TestCommand',
} as const);

/** The name of a routed command. */
export type RoutedCommandName = (typeof MODULE_ROUTES)[keyof typeof MODULE_ROUTES];
