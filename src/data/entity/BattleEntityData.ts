import { BattleAttackType } from '../../common/BattleAttackType';
import { BattleEntityType } from '../../common/BattleEntityType';
import { BattleAttr } from './BattleAttr';
import type { BattleBaseAttr } from './BattleBaseAttr';
import { BuffAttr } from './BuffAttr';
import type { BuffData } from './BuffData';
import { PassiveAttr } from './PassiveAttr';
import type { Vec3Like } from '../map/MapRecords';

/** Body box relative to the entity's position, filled by its view from the animation. */
export interface VolumeSize {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The plain record of one thing on the battle map: the part every kind shares. Villagers, the
 * werewolf and buildings extend it (`PlayerEntityData`, `WolfEntityData`, `BuildEntityData`);
 * blood pools are plain records. Made only by the `make*` operations of `GameDataTool`; `id` is the
 * record's 1-based place in `gameData`'s entity list.
 */
export class BattleEntityData {
  id = 0;
  type: BattleEntityType = BattleEntityType.none;
  pos: Vec3Like = { x: 0, y: 0, z: 0 };
  /** The side that may hit this entity. */
  attackType: BattleAttackType = BattleAttackType.none;
  battleAttr = new BattleAttr();
  /** Values of the table row; null for empty beds, blood pools and units whose row is missing. */
  battleBaseAttr: BattleBaseAttr | null = null;
  buffAttr = new BuffAttr();
  buffMap = new Map<number, BuffData>();
  passiveTelent: number[] = [];
  passiveAttr = new PassiveAttr();
  destory = false;
  volumeSize: VolumeSize = { x: 0, y: 0, width: 0, height: 0 };
  /** Clock time in ms until which the entity is busy with an action animation. */
  publicCd = 0;
}
