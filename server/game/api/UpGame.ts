/**
 * Supporting a locked mode after a watched video: its "model_support" row's `award`, once per
 * mode. It does not unlock the mode.
 */
import { configModelSupportNormal } from '../../../src/data/config/config_model_support_normal';
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';

export const SUPPORT_TEXT = {
  unknown: '该模式无需支持',
  again: '已经支持过了',
} as const;

export default defineApi({
  api: 'modules/UpGame',
  handle(req, ctx) {
    const { awards } = playerRules(ctx, this.api);
    const row = configModelSupportNormal.getData(req.flag);
    if (!row || row.lock !== 1) throw new Refusal(SUPPORT_TEXT.unknown);
    const added = ctx.db.prepare('INSERT OR IGNORE INTO player_support (uid, support_id) VALUES (?, ?)').run(ctx.uid, row.id);
    if (added.changes === 0) throw new Refusal(SUPPORT_TEXT.again);
    const [awardType, awardId, count] = row.award ?? [];
    const granted = awards.grant(awardType === undefined ? [] : [{ awardType, awardId: awardId ?? 0, count: count ?? 0 }]);
    return { upFlag: ctx.players.supportBought(ctx.uid), awards: awards.command(granted) };
  },
});
