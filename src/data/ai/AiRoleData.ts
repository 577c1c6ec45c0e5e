import { AiBaseData } from './AiBaseData';

export enum AiRoleDataType {
  /** Entity id of the villager that the tree drives. */
  PlayerOwnerId = 1,
  /** Entity id of the empty-bed record of the room that the villager runs to. */
  SearchRoomId = 2,
}

export enum GuideState {
  make = 1,
  finish = 2,
  show = 3,
}

/** Blackboard of villager and tutorial trees. */
export class AiRoleData extends AiBaseData {
  /**
   * Room claims shared by all villager trees: room group id → entity id of the computer villager
   * that has chosen the room, so that two computer villagers never run for the same room. Cleared
   * by `init` at every battle preparation.
   */
  static staticData = new Map<number, number>();

  publicData = new Map<AiRoleDataType, number>();

  static init(): void {
    AiRoleData.staticData.clear();
  }

  getPublicData(key: AiRoleDataType): number | undefined {
    return this.publicData.get(key);
  }

  setPublicData(key: AiRoleDataType, value: number): void {
    this.publicData.set(key, value);
  }
}
