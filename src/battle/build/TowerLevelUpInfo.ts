import { goldPowerOf, type GoldPowerData } from './GoldPowerData';
import type { BuildRow } from './BuildRow';
import type { TowerShowInfo } from './TowerShowInfo';

/** What a building hands to its upgrade dialog. */
export interface TowerLevelUpInfo {
  entityId: number;
  /** The level on offer: the next row with its cost, or the current one at the top level. */
  showInfo: TowerShowInfo;
  /** The current level; the dialog's title. */
  dialogInfo: TowerShowInfo;
  /** The dismantle refund; absent for buildings that cannot be dismantled. */
  destory?: GoldPowerData;
}

function showInfoOf(row: BuildRow): TowerShowInfo {
  return { icon: row.main_icon, name: row.name, tips: row.tips, condition: row.need_condition, buildType: row.build_type };
}

/**
 * The upgrade dialog's record for a building at `row`. At the top level the current row stands
 * as both offer and title, with no condition and no price. `dismantlable` buildings add the
 * refund of their current row.
 */
export function makeTowerLevelUpInfo(
  entityId: number,
  row: BuildRow,
  nextRow: BuildRow | undefined,
  dismantlable: boolean,
): TowerLevelUpInfo {
  let showInfo: TowerShowInfo;
  let dialogInfo: TowerShowInfo;
  if (nextRow) {
    showInfo = { ...showInfoOf(nextRow), up: goldPowerOf(nextRow.need) };
    dialogInfo = showInfoOf(row);
  } else {
    showInfo = dialogInfo = { ...showInfoOf(row), condition: 0 };
  }
  const info: TowerLevelUpInfo = { entityId, showInfo, dialogInfo };
  if (dismantlable) info.destory = goldPowerOf(row.dismantle);
  return info;
}
