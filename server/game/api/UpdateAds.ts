/** Counts a watched rewarded video under its placement's flag. */
import { defineApi, Refusal } from '../ApiHandler';

const FLAG = /^[A-Za-z0-9_.:-]{1,64}$/;

export default defineApi({
  api: 'modules/UpdateAds',
  handle(req, ctx) {
    if (!FLAG.test(req.flag)) throw new Refusal('请求无效');
    ctx.players.countAdView(ctx.uid, req.flag);
    return {};
  },
});
