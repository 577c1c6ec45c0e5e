/**
 * The werewolf has reached the merchant: the stage is won, once per battle. The stage's card
 * coins go to the run's purse and the merchant lays out fresh offers.
 */
import { ModelType } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { BattleStore } from '../rules/BattleStore';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { merchantOffers, STAGE_TEXT, WolfRunStore } from '../rules/WolfRun';

export default defineApi({
  api: 'game/PassWolfLevel',
  handle(_req, ctx) {
    playerRules(ctx, this.api);
    const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
    const battle = battles.live(ModelType.wolf);
    const runs = new WolfRunStore(ctx.db, ctx.uid);
    const run = runs.get();
    if (!battle || !run) throw new Refusal(STAGE_TEXT.noBattle);
    if (battle.state !== 'open') throw new Refusal(STAGE_TEXT.passed);
    battles.setState(battle, 'passed');
    const addCoin = ctx.settings.wolfStageCoins;
    run.purse += addCoin;
    run.offers = merchantOffers(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), run);
    runs.save(run);
    return { addCoin, coinMax: run.purse, skillList: run.offers };
  },
});
