import type { GameAwardItem } from '../../../src/common/CommonGame';
import { configAwardPlayerNormal } from '../../../src/data/config/config_award_player_normal';

/**
 * The awards of a settled battle, from the first "award_player" row: `award_win` for a victory,
 * `award_los` (the consolation) for a defeat, each [award kind, count]; a finished werewolf
 * chapter adds the mode award `M_award`.
 */
export function battleAwards(victory: boolean, chapterDone = false): GameAwardItem[] {
  const row = configAwardPlayerNormal.getAlldata().values().next().value;
  if (!row) return [];
  const pairs = victory ? [row.award_win, ...(chapterDone ? [row.M_award] : [])] : [row.award_los];
  return pairs.filter((p) => p.length >= 2).map(([awardType, count]) => ({ awardType, awardId: 0, count }));
}
