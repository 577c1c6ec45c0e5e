/** Claims the last award again (twice more) within its 30 minutes, once; nothing open is a refusal. */
import { defineApi, Refusal } from '../ApiHandler';
import { ClaimableAward } from '../rules/ClaimableAward';
import { playerRules } from '../rules/PlayerRules';

export const NOTHING_TO_CLAIM = '没有可以领取的奖励';

export default defineApi({
  api: 'modules/MoreAward',
  handle(_req, ctx) {
    const { awards } = playerRules(ctx, this.api);
    const again = new ClaimableAward(ctx.db, ctx.uid, ctx.now).take();
    if (!again) throw new Refusal(NOTHING_TO_CLAIM);
    awards.grant(again);
    return {};
  },
});
