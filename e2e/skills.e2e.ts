import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pushSkillAdded, pushSkillExp } from '../devserver/modules/playerPushes';
import { requestAt, useClient } from './support/clientPage';
import type { LoginProbe, Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';
import { showSkillPage, SKILL_PAGE } from './support/skillPage';

const SHOTS = fileURLToPath(new URL('./out/skills', import.meta.url));

const c = useClient(SHOTS, { enter: true });

/** The path from the skill page to row `index` of one of its lists ("skill", "normal", "pvp", "tab"), and on to `part` of it. */
function rowPath(list: 'skill' | 'normal' | 'pvp' | 'tab', index: number, part?: string): (string | number)[] {
  const lists = { skill: ['list_skill'], tab: ['tab_sub'], normal: ['grp_set', 'list_normal'], pvp: ['grp_set', 'list_pvp'] };
  return [...lists[list], 'children', index, ...(part ? [part] : [])];
}

const LEVEL_PANEL = 'PanelSkillUpTip';

/** The path from the level panel to the item icon of row `index` of its list `list` ("list_item" in exp mode, "list_cost" in upgrade mode). */
const levelPanelIcon = (list: string, index: number): Path => ['n1', list, 'children', index, 'itm'];

/** The static id the first icon of the level panel's list `list` shows once it is on the stage at its full size with its picture and quality frame loaded; null before. */
const iconDrawn = (probe: LoginProbe, list: string): Promise<number | null> =>
  probe.inPage((c, list) => {
    type Icon = { stage: unknown; item_data?: { sid: number }; Img_Quality?: { texture: unknown }; Img_Item?: { texture: unknown; getBounds(target: unknown): { width: number } } };
    const n1 = (c.ui.checkUI('PanelSkillUpTip') as unknown as { n1?: Record<string, { getChildAt(i: number): { itm?: Icon } | null } | undefined> } | undefined)?.n1;
    const icon = n1?.[list]?.getChildAt(0)?.itm;
    if (!icon || !icon.stage || !icon.item_data) return null;
    // The picture box is 64 px wide once the panel's opening effect has ended.
    const stage = (window as unknown as { __engine: { stage: unknown } }).__engine.stage;
    const drawn = icon.Img_Item?.texture && icon.Img_Quality?.texture && icon.Img_Item.getBounds(stage).width === 64;
    return drawn ? icon.item_data.sid : null;
  }, list);

/**
 * Opens the level panel of the second skill by its button, waits for the first icon of its list `list`
 * to be drawn, taps it and waits for the item tip; saves a shot of each and closes both. Answers the
 * static ids of the icon and of the tip.
 */
async function levelPanelItemTip(probe: LoginProbe, list: string, panelShot: string, tipShot: string): Promise<[number, number]> {
  await probe.tap(rowPath('skill', 1, 'btn_up'), SKILL_PAGE);
  const icon = await probe.until(() => iconDrawn(probe, list), `the first icon of ${list} drawn`);
  await probe.shot(panelShot);
  await probe.tap(levelPanelIcon(list, 0), LEVEL_PANEL);
  const tip = await probe.until(() => probe.read<number>(['ditem', 'sid'], 'PanelItemTip'), 'the item tip');
  await probe.shot(tipShot);
  await probe.inPage((c) => c.ui.removeUI('PanelItemTip'));
  await probe.inPage((c) => c.ui.removeUI('PanelSkillUpTip'));
  await probe.until(() => panelOpen(probe, LEVEL_PANEL).then((on) => !on), 'the level panel closed');
  return [icon, tip];
}

describe('the skill page', () => {
  it('lists the learned skills with their level and exp; a level button opens the level panel', async () => {
    const { probe } = c;
    await showSkillPage(probe);
    const rows = await Promise.all(
      [['lbl_name', 'text'], ['lbl_lv', 'text'], ['lbl_exp', 'text'], ['currentState']].map((part) => probe.drawnRows<string>(['list_skill'], part, SKILL_PAGE)),
    );
    expect(rows[0]!.map((_, i) => rows.map((column) => column[i]))).toEqual([
      ['战士技能1', 'LV.3', '已满级', 'Full_Level'],
      ['战士技能2', 'LV.1', '0/100', 'Intensify'],
    ]);
    await probe.shot('01-skill-list');
    await probe.tap(rowPath('skill', 1, 'btn_up'), SKILL_PAGE);
    await probe.until(() => panelOpen(probe, LEVEL_PANEL), 'the level panel');
    await probe.shot('02-level-panel');
    await probe.inPage((c) => c.ui.removeUI('PanelSkillUpTip'));
    await probe.until(() => panelOpen(probe, 'PanelSkillUpTip').then((on) => !on), 'the level panel closed');
    // The rune button opens the rune window on that skill: a level-1 skill has every slot locked.
    await probe.tap(rowPath('skill', 1, 'btn_rune'), SKILL_PAGE);
    await probe.until(() => panelOpen(probe, 'PanelTipsSkillfuwen'), 'the rune window');
    const head = [await probe.read<string>(['n1', 'lbl_name', 'text'], 'PanelTipsSkillfuwen'), await probe.read<string>(['n1', 'grp_detail', 'currentState'], 'PanelTipsSkillfuwen')];
    expect(head).toEqual(['战士技能2', 'Fuwen3']);
    await probe.shot('02b-rune-window');
    await probe.inPage((c) => c.ui.removeUI('PanelTipsSkillfuwen'));
  });

  it('the level panel shows its items as item icons; a tap on one opens that item\'s tip', async () => {
    const { probe, dev } = c;
    // Exp mode: the exp pill.
    expect(await levelPanelItemTip(probe, 'list_item', '02c-level-panel-pill-icon', '02d-pill-tip')).toEqual([10007, 10007]);
    // Upgrade mode once the server fills the skill's exp: the scroll fragments.
    pushSkillExp(dev.links('game')[0]!, 10201, 100);
    await probe.until(() => probe.read<string>(rowPath('skill', 1, 'currentState'), SKILL_PAGE).then((state) => state === 'UpGrade'), 'the second skill ready to level up');
    expect(await levelPanelItemTip(probe, 'list_cost', '02e-level-panel-cost-icon', '02f-fragment-tip')).toEqual([10006, 10006]);
  });

  it('the fight switch of a switchable skill sends its state and the server sets the state property', async () => {
    const { probe, dev } = c;
    await probe.tap(rowPath('tab', 1), SKILL_PAGE);
    await probe.still(rowPath('pvp', 1, 'chk_switch'), SKILL_PAGE);
    await probe.shot('03-auto-cast-settings');
    const since = dev.requests.length;
    await probe.tap(rowPath('pvp', 1, 'chk_switch'), SKILL_PAGE);
    const req = await requestAt(probe, dev, 5, 515, since);
    expect(req.record).toMatchObject({ skillId: 10201, state: 1 });
    await probe.until(() => probe.inPage((c) => c.role.roleEntity.getProp(8171) === 1), 'the state property off');
    await probe.shot('04-fight-switch-off');
  });

  it('a skill the server teaches shows the new-skill notice, which the first touch closes', async () => {
    const { probe, dev } = c;
    // The sample warrior knows both warrior skills already: the server teaches it the first skill of another class.
    pushSkillAdded(dev.links('game')[0]!, 30101, 0);
    await probe.until(() => panelOpen(probe, 'SkillNoticeUI'), 'the new-skill notice');
    await probe.shot('05-new-skill-notice');
    await probe.tapStage({ x: 360, y: 1100 });
    await probe.until(() => panelOpen(probe, 'SkillNoticeUI').then((on) => !on), 'the notice closed');
  });
});
