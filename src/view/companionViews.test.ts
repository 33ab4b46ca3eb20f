import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import type { Entity } from '../entity/Entity';
import { EntityAbyssPet, EntityDog, EntityMars, EntityPet } from '../entity/entityKinds';
import { route } from '../entity/roleTesting';
import { SoundManager } from '../main/SoundManager';
import { MessageLogic } from '../net/MessageLogic';
import { ownRole } from '../net/roleSeam';
import { MsgAbyssPetEntityUpdateNotify } from '../pet/petMessages';
import { registerPetCommand } from '../pet/register';
import type { SkillClip } from './SkillClip';
import { AbyssPetView } from './AbyssPetView';
import { cellCentreX, cellCentreY } from './cellPixels';
import { DogView, OWN_DOG_SUMMON_EFFECT } from './DogView';
import { MarsView } from './MarsView';
import { PetView } from './PetView';
import { OWN_PID, viewStage, type ViewStage } from './viewTestSupport';

const OWN_NAME = '自己';
const OWN_GUILD = 33;
let s: ViewStage;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  ownRole().Name = OWN_NAME;
  const db = DataBaseJson.getInstance();
  db.setTable('language_data', { Role_Summon_Type01: '0x22aa22', cs_4: '0x444444', cs_6: '0x666666' });
  db.setTable('zhanshen_data', { 7: { id: 7, name: '战神', woman_name: '女战神' } });
  db.setTable('gdAbyssPets', { 1: { id: 1, model: 'pet_long' }, 2: { id: 2, model: 'pet_feng' } });
});

function companion<E extends Entity>(Kind: new () => E, type: number, o: { owner?: string; ownerpid?: number; name?: string; staticId?: number; id?: number } = {}): E {
  const e = new Kind();
  e.type = type;
  e.eid = o.id ?? 50;
  e.Name = o.name ?? '';
  e.StaticID = o.staticId ?? 0;
  e.PositionX = 5;
  e.PositionY = 5;
  e.DirectionX = 4;
  e.ownername = o.owner ?? '别人';
  e.ownerpid = o.ownerpid ?? 9;
  e.setCombatProp(1, 100);
  e.setCombatProp(3, 100);
  return e;
}

/** A touch down and up on the feet of the figure standing at (5, 5). */
const tapFeet = (): void => s.tap(cellCentreX(5), cellCentreY(5));

describe('dog names', () => {
  it.each([
    ['0', false, '别人Lv.12'],
    ['', false, '别人Lv.12'],
    ['', true, '机关兽.别人Lv.12'],
    ['旺财', false, '旺财'],
  ])('a dog named %j (mechanical %s) shows %j', (name, mechanical, shown) => {
    const e = companion(EntityDog, EntityType.ENTITY_TYPE_DOG, { name });
    e.Level = 12;
    e.isYueling = mechanical;
    const view = s.show(new DogView(), e);
    expect(view.namelabel.text).toBe(shown);
    expect(view.namelabel.x).toBe(-view.namelabel.width / 2);
  });

  it('colours the made-up name with the summon colour entry', () => {
    const view = s.show(new DogView(), companion(EntityDog, EntityType.ENTITY_TYPE_DOG, { name: '0' }));
    expect(view.namelabel.textColor).toBe(0x22aa22);
  });
});

describe('the own dog', () => {
  it.each([
    [1, ['307']],
    [2, ['308']],
    [3, ['308']],
  ])('at model level %i plays %j, arrives with its summoning effect and cannot be tapped', (modelLv, sounds) => {
    const played = vi.spyOn(SoundManager.getInstance(), 'playEffectSound').mockImplementation(() => {});
    const e = companion(EntityDog, EntityType.ENTITY_TYPE_DOG, { owner: OWN_NAME, ownerpid: OWN_PID });
    e.modelLv = modelLv;
    const view = s.show(new DogView(), e);
    expect(played.mock.calls.map((c) => c[0])).toEqual(sounds);
    expect((view.skillGroup.getChildAt(0) as SkillClip).effkey).toBe(OWN_DOG_SUMMON_EFFECT);
    expect(view.clickHitGroup.visible).toBe(false);
  });

  it("another player's dog plays nothing and keeps its tap area", () => {
    const played = vi.spyOn(SoundManager.getInstance(), 'playEffectSound').mockImplementation(() => {});
    const e = companion(EntityDog, EntityType.ENTITY_TYPE_DOG);
    e.modelLv = 2;
    const view = s.show(new DogView(), e);
    tapFeet();
    expect([played.mock.calls.length, view.skillGroup.numChildren, s.clicks]).toEqual([0, 0, [view]]);
  });

  it('a dead dog or an aimed ground skill takes no tap', () => {
    const view = s.show(new DogView(), companion(EntityDog, EntityType.ENTITY_TYPE_DOG));
    s.waitingSkill = { id: 1 };
    tapFeet();
    s.waitingSkill = null;
    view.isDead = true;
    tapFeet();
    expect(s.clicks).toEqual([]);
  });
});

describe('war spirits', () => {
  it.each([
    [1, '女战神'],
    [2, '战神'],
  ])('while the own character has gender %i another player’s war spirit is named %j', (gender, name) => {
    ownRole().gender = gender;
    const view = s.show(new MarsView(), companion(EntityMars, EntityType.ENTITY_TYPE_MARS, { staticId: 7 }));
    expect(view.namelabel.text).toBe(name);
  });

  it('turns to colour entry 6 when its guild becomes the own guild, and to 4 for another', () => {
    ownRole().setProp(EntityProp.ENTITY_PROP_GUILD_ID, OWN_GUILD);
    const e = companion(EntityMars, EntityType.ENTITY_TYPE_MARS, { staticId: 7 });
    const view = s.show(new MarsView(), e);
    e.setProp(EntityProp.ENTITY_PROP_GUILD_ID, OWN_GUILD);
    const own = view.namelabel.textColor;
    e.setProp(EntityProp.ENTITY_PROP_GUILD_ID, 44);
    expect([own, view.namelabel.textColor]).toEqual([0x666666, 0x444444]);
  });

  it('stacks the weapon under the body facing up, over it every other way', () => {
    const view = s.show(new MarsView(), companion(EntityMars, EntityType.ENTITY_TYPE_MARS, { staticId: 7 }));
    const order = [0, 1, 2, 3, 4, 5, 6, 7].map((d) => {
      view.direction = d;
      const g = view.mcGroup;
      return g.getChildIndex(view.weapon!) < g.getChildIndex(view.body!) ? 'weapon below' : 'body below';
    });
    expect(order).toEqual(['weapon below', ...Array(7).fill('body below')]);
    expect(view.weapon!.direction).toBe(7);
  });

  it('the own war spirit cannot be tapped; the weapon layer goes back to its pool at reset and returns at the next binding', () => {
    const view = s.show(new MarsView(), companion(EntityMars, EntityType.ENTITY_TYPE_MARS, { staticId: 7, owner: OWN_NAME, ownerpid: OWN_PID }));
    tapFeet();
    expect([s.clicks, view.clickHitGroup.visible]).toEqual([[], false]);
    view.reset();
    expect(view.weapon).toBeNull();
    s.show(view, companion(EntityMars, EntityType.ENTITY_TYPE_MARS, { staticId: 7 }));
    expect([view.weapon?.parent, view.clickHitGroup.visible]).toEqual([view.mcGroup, true]);
  });
});

describe('abyss pets', () => {
  beforeEach(() => {
    if (!MessageLogic.getInstance().isRouted(14)) registerPetCommand();
  });

  const figure = (v: AbyssPetView): string[] => v.bodyEffGroup.children.map((c) => (c as unknown as SkillClip).effkey);

  it('shows its figure as an effect in the top layer, with no name and no HP ring even when HP changes', () => {
    const e = companion(EntityAbyssPet, EntityType.ENTITY_TYPE_ABYSS_PET, { staticId: 1, name: '小龙' });
    const view = s.show(new AbyssPetView(), e);
    e.setCombatProp(3, 40);
    expect([figure(view), view.topView.parent, view.namelabel.text, view.namelabel.visible, view.hpBar.visible]).toEqual([['pet_long'], s.layers.top, '', false, false]);
  });

  it('after 14/412 only the own pet shows the new figure at its next load; another player’s keeps its own', () => {
    const mine = s.show(new AbyssPetView(), companion(EntityAbyssPet, EntityType.ENTITY_TYPE_ABYSS_PET, { id: 60, staticId: 1, ownerpid: OWN_PID }));
    const theirs = s.show(new AbyssPetView(), companion(EntityAbyssPet, EntityType.ENTITY_TYPE_ABYSS_PET, { id: 61, staticId: 1, ownerpid: 9 }));
    route(14, 412, MsgAbyssPetEntityUpdateNotify, { sid: 2, lv: 3 });
    expect([mine.entity!.StaticID, figure(mine)]).toEqual([2, ['pet_long']]);
    mine.loadRes();
    theirs.loadRes();
    expect([figure(mine), theirs.entity!.StaticID, figure(theirs)]).toEqual([['pet_feng'], 1, ['pet_long']]);
  });

  it('a pet without a row shows no figure; a reset pet hears 14/412 no more', () => {
    const e = companion(EntityAbyssPet, EntityType.ENTITY_TYPE_ABYSS_PET, { staticId: 99, ownerpid: OWN_PID });
    const view = s.show(new AbyssPetView(), e);
    expect(figure(view)).toEqual([]);
    view.reset();
    route(14, 412, MsgAbyssPetEntityUpdateNotify, { sid: 2, lv: 1 });
    expect([e.StaticID, view.subscriptions.size, view.hpBar.visible]).toEqual([99, 0, false]);
  });
});

describe('pets', () => {
  it('the own pet takes no touch; reused for another player’s pet it does', () => {
    const view = s.show(new PetView(), companion(EntityPet, EntityType.ENTITY_TYPE_PET, { owner: OWN_NAME, ownerpid: OWN_PID, name: '小猫' }));
    tapFeet();
    expect([s.clicks, view.namelabel.text]).toEqual([[], '小猫']);
    view.reset();
    s.show(view, companion(EntityPet, EntityType.ENTITY_TYPE_PET, { name: '小狗' }));
    tapFeet();
    expect(s.clicks).toEqual([view]);
  });
});
