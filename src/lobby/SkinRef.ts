import type { SkinType } from '../common/CommonGame';

/** A skin of the role screen: a villager role or a werewolf skin, by its row id. */
export interface SkinRef {
  id: number;
  type: SkinType;
}
