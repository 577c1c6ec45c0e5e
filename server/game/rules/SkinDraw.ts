/**
 * The skin machine's prizes: each draw picks a kind by the weights in the settings, then a
 * row of that kind at random. Whether a skin is a duplicate is decided when it is granted.
 */
import type { GameAwardItem } from '../../../src/common/CommonGame';
import type { Random } from '../../../src/engine/core/Random';
import { configMainWolfNormal } from '../../../src/data/config/config_main_wolf_normal';
import { configRoleNormal } from '../../../src/data/config/config_role_normal';
import { configShopNormal } from '../../../src/data/config/config_shop_normal';
import type { ServerSettings } from '../../settings/ServerSettings';
import { awardCodes } from './AwardGranter';
import { weightedIndex } from './PlayerRandom';

/**
 * Turns a random source, a number of draws and the machine's settings into a list of prizes. The
 * kinds and their candidate ids are gathered once from the tables, then every draw picks a kind by
 * weight and an id within it evenly. Nothing is stored or granted here, and the same prize may
 * come up more than once.
 */
export type DrawSettings = Pick<
  ServerSettings,
  'drawWeightRoleSkin' | 'drawWeightWolfSkin' | 'drawWeightBlueprint' | 'drawWeightGold' | 'drawGold'
>;

export function drawPrizes(random: Random, times: number, s: DrawSettings): GameAwardItem[] {
  const code = awardCodes();
  // A kind whose table is empty is dropped before the weights are added up, so its share goes to
  // the others. Gold has no table and carries the one id 0 to stay in the list.
  const kinds: { weight: number; ids: number[]; awardType: number; count: number }[] = [
    { weight: s.drawWeightRoleSkin, ids: [...configRoleNormal.getAlldata().keys()], awardType: code.roleSkin, count: 1 },
    {
      weight: s.drawWeightWolfSkin,
      ids: [...configMainWolfNormal.getAlldata().values()].filter((r) => !r.blank).map((r) => r.id),
      awardType: code.wolfSkin,
      count: 1,
    },
    { weight: s.drawWeightBlueprint, ids: [...configShopNormal.getAlldata().keys()], awardType: code.tower, count: 1 },
    { weight: s.drawWeightGold, ids: [0], awardType: code.gold, count: s.drawGold },
  ].filter((k) => k.ids.length > 0);
  const prizes: GameAwardItem[] = [];
  for (let i = 0; i < times; i++) {
    const kind = kinds[weightedIndex(random, kinds.map((k) => k.weight))];
    // The index is -1 when no remaining kind has a positive weight, which finds no kind here. With
    // 0 draws the loop never runs and the list is simply empty.
    if (!kind) throw new Error('the skin machine has no prize with a weight above 0');
    prizes.push({ awardType: kind.awardType, awardId: kind.ids[random.int(0, kind.ids.length - 1)], count: kind.count });
  }
  return prizes;
}
