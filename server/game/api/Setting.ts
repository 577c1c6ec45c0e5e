/** Stores the player's sound and display settings. */
import { defineApi, Refusal } from '../ApiHandler';

const MAX_VOLUME = 10;

export default defineApi({
  api: 'modules/Setting',
  handle(req, ctx) {
    const values = Object.values(req.setting);
    // Whole numbers from 0 to 10 pass, both ends included; a single 11, 2.5 or string refuses the
    // request before anything is stored.
    if (!values.every((v) => Number.isInteger(v) && v >= 0 && v <= MAX_VOLUME)) throw new Refusal('设置无效');
    ctx.players.saveSetting(ctx.uid, req.setting);
    return { setting: ctx.players.setting(ctx.uid) };
  },
});
