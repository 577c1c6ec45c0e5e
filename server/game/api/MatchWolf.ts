/**
 * The werewolf stage to play: the current chapter's next stage with the werewolf and cards the
 * run has saved, or a fresh run with the werewolf skin in use. The token the client sends is
 * not needed: the run is the player's.
 */
import { ModelType, SkinType } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { firstWolfRow, freshWolf } from '../rules/MatchMaker';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { chapterStages, stagePreparation, WolfRunStore } from '../rules/WolfRun';
import { MATCH_TEXT } from './MatchNormal';

export const WOLF_TEXT = {
  comingSoon: '该章节敬请期待',
  noWolf: '请先选择狼人',
} as const;

export default defineApi({
  api: 'game/MatchWolf',
  handle(req, ctx) {
    const { skins } = playerRules(ctx, this.api);
    if (req.matchType !== ModelType.wolf) throw new Refusal(MATCH_TEXT.locked);
    const { wolfLevel: chapter, wolfPass } = ctx.players.modeLevels(ctx.uid);
    if (chapter < 0) throw new Refusal(MATCH_TEXT.locked);
    const stages = chapterStages(chapter);
    if (wolfPass >= stages.length) throw new Refusal(WOLF_TEXT.comingSoon);

    const runs = new WolfRunStore(ctx.db, ctx.uid);
    let run = runs.get();
    if (!run || run.chapter !== chapter) {
      const { selectWolf } = skins.selected();
      const roleId = firstWolfRow(selectWolf);
      if (roleId === undefined) throw new Refusal(WOLF_TEXT.noWolf);
      const name = ctx.players.profile(ctx.uid).nickName;
      const wolf = freshWolf(ctx.uid, name, roleId, skins.skills(SkinType.wolf, selectWolf), false);
      run = { chapter, stageIndex: wolfPass, wolf, cards: [], purse: 0, offers: [], startedAt: ctx.now };
    }
    run.startedAt = ctx.now;
    runs.save(run);
    const info = stagePreparation(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), run);
    if (!info) throw new Refusal(WOLF_TEXT.comingSoon);
    return { matchType: ModelType.wolf, info };
  },
});
