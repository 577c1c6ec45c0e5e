import type { GoldPowerData } from './GoldPowerData';

/** One building level as the upgrade dialog shows it. */
export interface TowerShowInfo {
  icon: string;
  name: string;
  tips: string;
  /** Condition id needed to reach this level; 0 for a top level shown without an offer. */
  condition?: number;
  /** `BuildNeedType` of the row: picks the discount and the once-per-kind video upgrade. */
  buildType: number;
  /** The undiscounted cost of reaching this level; only when the level is offered. */
  up?: GoldPowerData;
}
