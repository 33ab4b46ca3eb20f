import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AbyssPetView } from './AbyssPetView';
import { BuffItemRander } from './BuffItemRander';
import { DogView } from './DogView';
import { RobotDogViewForUIFight, RobotMarsViewForUIFight, RobotSkillViewForUIFight, RobotViewForUIFight } from './fightPreviewViews';
import { ItemView } from './ItemView';
import { MarsView } from './MarsView';
import { PetView } from './PetView';
import { RobotView } from './RobotView';
import { buffItem } from './skins/buffItem';
import { SkillView } from './SkillView';
// The kinds' seam is declared with the feature, so that the composition root finds them.
import './kindSeam';

/**
 * Registers the companion, ground and robot views under their pool names
 * (the view factory's table), the fight preview's views under their own, and
 * the buff icon with its skin. Safe to call more than once.
 */
export function registerKindViews(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register('DogView', DogView);
  registry.register('MarsView', MarsView);
  registry.register('AbyssPetView', AbyssPetView);
  registry.register('PetView', PetView);
  registry.register('ItemView', ItemView);
  registry.register('SkillView', SkillView);
  registry.register('RobotView', RobotView);
  registry.register('RobotViewForUIFight', RobotViewForUIFight);
  registry.register('RobotDogViewForUIFight', RobotDogViewForUIFight);
  registry.register('RobotMarsViewForUIFight', RobotMarsViewForUIFight);
  registry.register('RobotSkillViewForUIFight', RobotSkillViewForUIFight);
  registry.register('BuffItemRander', BuffItemRander);
  SkinRegistry.getInstance().registerAll([buffItem]);
}
