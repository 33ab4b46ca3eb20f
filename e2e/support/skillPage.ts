// The skill page on the running page's stage, for the browser tests of the skill panels.
import type { ClientProbe } from '../../src/app/clientProbe';
import type { LoginProbe } from './loginProbe';

/** The name the skill page is found by on the stage. */
export const SKILL_PAGE = 'GroupMainRoleSkill_Comp';

/**
 * Waits for the connecting overlay to go, then puts the skill page on the stage as the role window
 * that hosts it shows it, named "GroupMainRoleSkill_Comp", and waits until its first skill row is drawn.
 */
export async function showSkillPage(probe: LoginProbe): Promise<void> {
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  const place = (c: ClientProbe): void => {
    const Page = c.classes.getClass<{ name: string; x: number; y: number; AddEvtLister(): void; Refresh(): void }>('GroupMainRoleSkill_Comp')!;
    const p = new Page();
    p.name = 'GroupMainRoleSkill_Comp';
    p.x = 30;
    p.y = 150;
    c.ui.uiCon.addChild(p as never);
    p.AddEvtLister();
    p.Refresh();
  };
  await probe.page.evaluate(`(${place.toString()})(window.__client)`);
  await probe.drawnRows(['list_skill'], ['lbl_name', 'text'], SKILL_PAGE);
}
