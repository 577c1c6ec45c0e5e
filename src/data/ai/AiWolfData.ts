import { AiBaseData } from './AiBaseData';

export enum AiDataType {
  /** Defined, not used. */
  BindPlayer = 1,
  /** Defined, not used. */
  LastAttackTarget = 2,
  /** Entity id of the werewolf's current target. */
  SearchTarget = 3,
  /** Defined, not used. */
  BloodTarget = 4,
  /** Owner of the current target: the owning villager for a building, the target itself for a villager. */
  SearchTargetOwner = 5,
  /** Clock time in ms at which the current main tree started; a pause adds the paused span. */
  RootStartTime = 6,
}

/** Blackboard of werewolf trees. */
export class AiWolfData extends AiBaseData {
  publicData = new Map<AiDataType, number>();

  getPublicData(key: AiDataType): number | undefined {
    return this.publicData.get(key);
  }

  setPublicData(key: AiDataType, value: number): void {
    this.publicData.set(key, value);
  }
}
