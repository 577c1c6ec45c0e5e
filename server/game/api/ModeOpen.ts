/**
 * Opens a locked mode for the gold price of its "model_support" row; its level becomes the
 * row's `init`. The villager mode is always open; a mode without a row cannot be opened.
 */
import { ModelType } from '../../../src/common/CommonGame';
import { configModelSupportNormal } from '../../../src/data/config/config_model_support_normal';
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';

export const MODE_TEXT = {
  open: '该模式已开启',
  unavailable: '该模式暂未开放',
} as const;

export default defineApi({
  api: 'modules/ModeOpen',
  handle(req, ctx) {
    const { purse } = playerRules(ctx, this.api);
    const row = configModelSupportNormal.getData(req.id);
    if (!row) throw new Refusal(MODE_TEXT.unavailable);
    const level = ctx.db.prepare('SELECT level FROM player_modes WHERE uid = ? AND mode = ?').get(ctx.uid, req.id) as { level: number } | undefined;
    if (req.id === ModelType.main || (level && level.level >= 0)) throw new Refusal(MODE_TEXT.open);
    if (!row.init || row.init <= 0) throw new Refusal(MODE_TEXT.unavailable);
    purse.addGold(-row.gold);
    ctx.db
      .prepare('INSERT INTO player_modes (uid, mode, level, passed) VALUES (?, ?, ?, 0) ON CONFLICT (uid, mode) DO UPDATE SET level = excluded.level, passed = 0')
      .run(ctx.uid, req.id, row.init);
    const { hardLevel, wolfLevel, infectLevel, storyLevel } = ctx.players.modeLevels(ctx.uid);
    return { hardLevel, wolfLevel, infectLevel, storyLevel, ...purse.counts() };
  },
});
