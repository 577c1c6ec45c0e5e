/** Buys one of the merchant's offers with the run's card coins; the card joins the run's cards. */
import { configWolfLevelCardNormal } from '../../../src/data/config/config_wolf_level_card_normal';
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';
import { merchantRun } from '../rules/WolfRun';

export const MERCHANT_TEXT = {
  notOffered: '商人没有这张卡牌',
  poor: '卡币不足',
} as const;

export default defineApi({
  api: 'game/SelectBussinessman',
  handle(req, ctx) {
    playerRules(ctx, this.api);
    const { runs, run } = merchantRun(ctx);
    const card = configWolfLevelCardNormal.getData(req.selectItem);
    // Being in the table is not enough: the card must still be on offer, so one already bought is
    // refused.
    if (!card || !run.offers.includes(card.id)) throw new Refusal(MERCHANT_TEXT.notOffered);
    // An exact match is enough: a price of 30 with 30 coins leaves 0.
    if (card.price > run.purse) throw new Refusal(MERCHANT_TEXT.poor);
    run.purse -= card.price;
    // Every entry with this id goes, so a card listed twice could still be bought just once.
    run.offers = run.offers.filter((id) => id !== card.id);
    run.cards.push(card.id);
    runs.save(run);
    return { bussinessCoin: run.purse };
  },
});
