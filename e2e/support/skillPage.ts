// The skill page on the running page's stage, for the browser tests of the skill panels.
import type { Page } from 'playwright-core';
import type { ClientProbe } from '../../src/app/clientProbe';
import type { LoginProbe } from './loginProbe';

/**
 * Waits for the connecting overlay to go, then puts the skill page on the stage as the role window
 * that hosts it will show it (that window is not built yet), named "GroupMainRoleSkill_Comp".
 */
export async function showSkillPage(page: Page, probe: LoginProbe): Promise<void> {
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
  await page.evaluate(`(${place.toString()})(window.__client)`);
}
