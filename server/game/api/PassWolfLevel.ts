/**
 * The werewolf has reached the merchant: the stage is won, once per battle. The stage's card
 * coins go to the run's purse and the merchant lays out fresh offers.
 */
import { defineApi, Refusal } from '../ApiHandler';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { liveStage, merchantOffers, STAGE_TEXT } from '../rules/WolfRun';

export default defineApi({
  api: 'game/PassWolfLevel',
  handle(_req, ctx) {
    playerRules(ctx, this.api);
    const { battles, battle, runs, run } = liveStage(ctx);
    if (battle.state !== 'open') throw new Refusal(STAGE_TEXT.passed);
    battles.setState(battle, 'passed');
    const addCoin = ctx.settings.wolfStageCoins;
    run.purse += addCoin;
    run.offers = merchantOffers(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), run);
    runs.save(run);
    return { addCoin, coinMax: run.purse, skillList: run.offers };
  },
});
