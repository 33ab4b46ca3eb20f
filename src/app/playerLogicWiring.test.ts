import { describe, expect, it } from 'vitest';
import { combatSeam } from '../combat/combatSeam';
import { PlayerLogic } from '../combat/PlayerLogic';
import { skillFixture } from '../combat/skillTesting';
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { MsgUpdSkillCoolDownNotify } from '../protocol/player/skillMessages';
import { wirePlayerLogic } from './wiring';

describe('the own-player logic wiring', () => {
  it("the charge ends with its skill's server cooldown, and the skill store asks the logic's map limit", () => {
    const f = skillFixture(1);
    wirePlayerLogic();
    const logic = PlayerLogic.getInstance();
    logic.isYeman = true;
    f.receive(66, MsgUpdSkillCoolDownNotify, { sid: 10201, cooldown: 500 });
    expect(logic.isYeman).toBe(true);
    f.receive(66, MsgUpdSkillCoolDownNotify, { sid: 10401, cooldown: 500 });
    expect(logic.isYeman).toBe(false);
    RoleManager.getInstance().roleEntity.sceneid = 7;
    DataBaseJson.getInstance().setTable('gdMapsEx', { 7: { dogLimitIn: 1 } });
    expect([combatSeam.get().checkMapUseSkill(306), combatSeam.get().checkMapUseSkill(102)]).toEqual([false, true]);
  });
});
