/**
 * Opens a battle and hands out its token: a villager battle from the match offered last, a
 * werewolf stage from the run in progress. One battle is open per account at a time.
 */
import { ModelType, type GameItem } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { BattleStore } from '../rules/BattleStore';
import { playerRules } from '../rules/PlayerRules';
import { chapterStages, WolfRunStore } from '../rules/WolfRun';

export const START_NO_MATCH = '请先匹配';

export default defineApi({
  api: 'game/StartGame',
  handle(req, ctx) {
    const { purse } = playerRules(ctx, this.api);
    const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
    if (req.model === ModelType.wolf) {
      const run = new WolfRunStore(ctx.db, ctx.uid).get();
      const stageId = run && chapterStages(run.chapter)[run.stageIndex];
      if (stageId === undefined) throw new Refusal(START_NO_MATCH);
      return { gameFlag: battles.start(ModelType.wolf, stageId, []) };
    }
    if (req.model !== ModelType.main) throw new Refusal(START_NO_MATCH);
    const match = ctx.db.prepare('DELETE FROM matches WHERE uid = ? AND mode = ? RETURNING stage_id, items').get(ctx.uid, ModelType.main) as
      | { stage_id: number; items: string }
      | undefined;
    if (!match) throw new Refusal(START_NO_MATCH);
    // What is carried is what the match listed, as far as the player still holds it.
    const carried = (JSON.parse(match.items) as GameItem[])
      .map((i) => ({ itemId: i.itemId, itemCount: Math.min(i.itemCount, purse.itemCount(i.itemId)) }))
      .filter((i) => i.itemCount > 0);
    return { gameFlag: battles.start(ModelType.main, match.stage_id, carried) };
  },
});
