// The activity table of the festival's quick list (`gdHuoDongJiHeData`, keyed by holiday type): the caption,
// the holiday type again, and the background and title pictures under the activity-picture folder.

/** The rows the quick list shows: the sixteen-grid tasks, the everyday boss and the new-year login gifts. */
export function activitySetRows() {
  const row = (event_id, name, title, old_name) => ({ name, event_id, img_bg: 'UI_ZV_WuYi_Bkg', img_icon: 0, img_title: title, old_name });
  return {
    116: row(116, '春节悬赏', 'UI_ZV_WuYi_Title_03', '十六宫格'),
    122: row(122, '年兽来袭', 'UI_ZV_WuYi_Title_04', '年兽来袭'),
    123: row(123, '登录豪礼', 'UI_ZV_WuYi_Title_02', '双旦活动'),
  };
}
