/** Turns gold into werewolf coins at `gold_to_wolf` gold per coin; whole coins only. */
import { configGlobalGlobal } from '../../../src/data/config/config_global_global';
import { defineApi } from '../ApiHandler';
import { playerRules, requireCount } from '../rules/PlayerRules';

export const EXCHANGE_BAD_COUNT = '兑换数量无效';

export default defineApi({
  api: 'modules/GoldExchange',
  handle(req, ctx) {
    const { purse } = playerRules(ctx, this.api);
    // A missing rate becomes 0 and is stopped below, before the purse changes; otherwise coins
    // would cost nothing.
    const rate = configGlobalGlobal.getData().gold_to_wolf ?? 0;
    const count = requireCount(req.count, EXCHANGE_BAD_COUNT);
    if (rate <= 0) throw new Error('gold_to_wolf is not set');
    // Gold goes first: at 100 per coin, 3 coins take 300, and a purse that cannot pay ends the
    // call here.
    purse.addGold(-rate * count);
    purse.addCoins(count);
    return purse.counts();
  },
});
