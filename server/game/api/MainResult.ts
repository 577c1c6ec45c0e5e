/**
 * Settles a villager battle, once per token. The items reported used must have been carried;
 * they leave the bag. A victory sooner than the start countdown is refused, since the werewolf
 * only comes in after it. The award (victory or consolation) is always returned.
 */
import { configGlobalGlobal } from '../../../src/data/config/config_global_global';
import { ModelType } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { battleAwards } from '../rules/battleAwards';
import { BattleStore } from '../rules/BattleStore';
import { ClaimableAward } from '../rules/ClaimableAward';
import { playerRules } from '../rules/PlayerRules';

export const RESULT_TEXT = {
  items: '道具数量异常',
  tooEarly: '战斗结果无效',
} as const;

export default defineApi({
  api: 'game/MainResult',
  handle(req, ctx) {
    const { purse, awards } = playerRules(ctx, this.api);
    const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
    const battle = battles.require(req.gameFlag, ModelType.main, ['open']);
    if (req.gameResult && ctx.now - battle.startedAt < (configGlobalGlobal.getData().start_time ?? 0)) throw new Refusal(RESULT_TEXT.tooEarly);

    const used = new Map<number, number>();
    for (const { itemId, itemCount } of req.itemList) {
      if (!Number.isSafeInteger(itemCount) || itemCount < 1) throw new Refusal(RESULT_TEXT.items);
      used.set(itemId, (used.get(itemId) ?? 0) + itemCount);
    }
    for (const [itemId, count] of used) {
      const carried = battle.items.find((i) => i.itemId === itemId)?.itemCount ?? 0;
      if (count > carried || count > purse.itemCount(itemId)) throw new Refusal(RESULT_TEXT.items);
    }
    for (const [itemId, count] of used) purse.addItem(itemId, -count);

    const granted = awards.grant(battleAwards(req.gameResult));
    new ClaimableAward(ctx.db, ctx.uid, ctx.now).offer(req.gameResult ? granted : []);
    battles.setState(battle, 'settled', req.gameResult);
    return { award: awards.command(granted) };
  },
});
