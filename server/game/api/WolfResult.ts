/**
 * Settles a werewolf battle, once per token: the battle that finished its chapter is a victory,
 * any other (a lost or abandoned stage) a defeat with the consolation award, after which the
 * run resumes at its saved stage.
 */
import { ModelType } from '../../../src/common/CommonGame';
import { defineApi } from '../ApiHandler';
import { battleAwards } from '../rules/battleAwards';
import { BattleStore } from '../rules/BattleStore';
import { ClaimableAward } from '../rules/ClaimableAward';
import { playerRules } from '../rules/PlayerRules';

export default defineApi({
  api: 'game/WolfResult',
  handle(req, ctx) {
    const { awards } = playerRules(ctx, this.api);
    const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
    const battle = battles.require(req.gameFlag, ModelType.wolf, ['open', 'passed', 'finished']);
    const victory = battle.state === 'finished';
    const granted = awards.grant(battleAwards(victory, victory));
    new ClaimableAward(ctx.db, ctx.uid, ctx.now).offer(victory ? granted : []);
    battles.setState(battle, 'settled', victory);
    return { awardCmd: awards.command(granted) };
  },
});
