/**
 * Grants award lists (battle results, support offers, skin draws, claims again). A skin already
 * owned, and blueprints past the shop's cap, turn into `duplicateGold` gold each, so what the
 * reply lists is exactly what the player got.
 */
import { SkinType, type GameAwardItem, type GameAwardItemCmd } from '../../../src/common/CommonGame';
import { configAwardGlobal } from '../../../src/data/config/config_award_global';
import { configShopNormal } from '../../../src/data/config/config_shop_normal';
import type { Purse } from './Purse';
import type { SkinStore } from './SkinStore';

/** Award kind codes as the client reads them from "award_global". */
export function awardCodes(): { roleSkin: number; wolfSkin: number; tower: number; gold: number; wolf: number } {
  const g = configAwardGlobal.getData();
  return { roleSkin: g.role_skin ?? 1, wolfSkin: g.wolf_skin ?? 2, tower: g.tower ?? 3, gold: g.gold ?? 4, wolf: g.wolf ?? 5 };
}

export class AwardGranter {
  constructor(
    private readonly purse: Purse,
    private readonly skins: SkinStore,
    private readonly duplicateGold: number,
  ) {}

  /** Grants every award in order; yields what was granted. Unknown kinds are a fault of the caller. */
  grant(awards: readonly GameAwardItem[]): GameAwardItem[] {
    const code = awardCodes();
    const granted: GameAwardItem[] = [];
    const gold = (count: number) => {
      this.purse.addGold(count);
      granted.push({ awardType: code.gold, awardId: 0, count });
    };
    for (const a of awards) {
      if (a.count <= 0) continue;
      if (a.awardType === code.gold) gold(a.count);
      else if (a.awardType === code.wolf) {
        this.purse.addCoins(a.count);
        granted.push({ awardType: code.wolf, awardId: 0, count: a.count });
      } else if (a.awardType === code.tower) {
        const cap = configShopNormal.getData(a.awardId)?.max_time ?? Number.MAX_SAFE_INTEGER;
        const fits = Math.max(0, Math.min(a.count, cap - this.purse.itemCount(a.awardId)));
        if (fits > 0) {
          this.purse.addItem(a.awardId, fits);
          granted.push({ awardType: code.tower, awardId: a.awardId, count: fits });
        }
        if (a.count > fits) gold((a.count - fits) * this.duplicateGold);
      } else if (a.awardType === code.roleSkin || a.awardType === code.wolfSkin) {
        // A skin is owned once: every further one of the count is a duplicate.
        const type = a.awardType === code.roleSkin ? SkinType.role : SkinType.wolf;
        const isNew = this.skins.grant(type, a.awardId);
        if (isNew) granted.push({ awardType: a.awardType, awardId: a.awardId, count: 1 });
        const duplicates = a.count - (isNew ? 1 : 0);
        if (duplicates > 0) gold(duplicates * this.duplicateGold);
      } else throw new Error(`unknown award kind ${a.awardType}`);
    }
    return granted;
  }

  /** The reply record of a grant: what was granted and the purse after it. */
  command(awards: GameAwardItem[]): GameAwardItemCmd {
    return { awards, ...this.purse.counts() };
  }
}
