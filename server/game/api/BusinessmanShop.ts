/** New merchant offers after a watched video, while the merchant of the won stage is open. */
import { defineApi } from '../ApiHandler';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { merchantOffers, merchantRun } from '../rules/WolfRun';

export default defineApi({
  api: 'game/BusinessmanShop',
  handle(_req, ctx) {
    playerRules(ctx, this.api);
    const { runs, run } = merchantRun(ctx);
    run.offers = merchantOffers(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), run);
    runs.save(run);
    return { skillList: run.offers };
  },
});
