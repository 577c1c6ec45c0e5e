/**
 * The skin machine: one draw for `skin_single` gold or ten for `skin_group`. The prizes are
 * granted at once (duplicates as gold) and may be claimed again once.
 */
import { configGlobalGlobal } from '../../../src/data/config/config_global_global';
import { defineApi, Refusal } from '../ApiHandler';
import { ClaimableAward } from '../rules/ClaimableAward';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { drawPrizes } from '../rules/SkinDraw';

export const DRAW_BAD_TIMES = '抽奖次数无效';

export default defineApi({
  api: 'modules/SkinShopAward',
  handle(req, ctx) {
    const { purse, awards } = playerRules(ctx, this.api);
    const g = configGlobalGlobal.getData();
    const price = req.times === 1 ? g.skin_single : req.times === 10 ? g.skin_group : undefined;
    if (price === undefined) throw new Refusal(DRAW_BAD_TIMES);
    purse.addGold(-price);
    const granted = awards.grant(drawPrizes(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), req.times, ctx.settings));
    new ClaimableAward(ctx.db, ctx.uid, ctx.now).offer(granted);
    return { awards: granted, ...purse.counts() };
  },
});
