/** The name the title notice view is registered under; the notice lines make it by this name. */
export const TITLE_NOTICE_CLASS = 'TitleNoticeUI';
/** The default skin of a title notice. */
export const TITLE_NOTICE_SKIN = 'MainNotable';
/** The skin of a night notice. */
export const NIGHT_NOTICE_SKIN = 'ActNightPrompSkin';
