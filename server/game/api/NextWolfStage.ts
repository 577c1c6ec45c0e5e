/**
 * The werewolf has taken the portal of a won stage. Its reported state is checked for
 * plausibility and saved; the chapter's next stage follows, or, after the last, the chapter is
 * done: the next chapter opens and the battle waits for its result as a victory.
 */
import { log } from '../../../src/engine/core/Logger';
import { ModelType } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { BattleStore } from '../rules/BattleStore';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { chapterStages, nextChapter, STAGE_TEXT, stagePreparation, WolfRunStore } from '../rules/WolfRun';
import { wolfStateFault } from '../rules/WolfStateCheck';

export const IMPLAUSIBLE = '狼人数据异常';

export default defineApi({
  api: 'game/NextWolfStage',
  handle(req, ctx) {
    playerRules(ctx, this.api);
    const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
    // Accepting 'open' here lets a stage not yet won get its own notPassed refusal on the next
    // line; without it, require would report the battle as closed.
    const battle = battles.require(req.gameFlag, ModelType.wolf, ['open', 'passed']);
    if (battle.state !== 'passed') throw new Refusal(STAGE_TEXT.notPassed);
    const runs = new WolfRunStore(ctx.db, ctx.uid);
    const run = runs.get();
    if (!run) throw new Refusal(STAGE_TEXT.noBattle);
    // The check compares the request with the saved wolf and cards, so it has to run before both
    // are overwritten below.
    const fault = wolfStateFault(run.wolf, run.cards, req);
    if (fault) {
      log.warn(`game: NextWolfStage of ${ctx.uid} refused: ${fault}`);
      throw new Refusal(IMPLAUSIBLE);
    }

    run.wolf = { ...run.wolf, roleId: req.roleId, exp: req.exp, mp: req.mp, skillPoint: req.skillPoint, skillList: req.skillList.map((s) => ({ ...s })) };
    run.cards = [...req.card];
    // With no offers left, SelectBussinessman refuses every card until new ones are laid out.
    run.offers = [];
    run.stageIndex += 1;
    const gameAddTime = ctx.now - run.startedAt;
    const stages = chapterStages(run.chapter);
    // stageIndex counts from 0 and has already moved on: in a chapter of 5 stages, winning index 3
    // gives 4 and continues, winning index 4 gives 5 and ends the chapter.
    if (run.stageIndex < stages.length) {
      ctx.db.prepare('UPDATE player_modes SET passed = ? WHERE uid = ? AND mode = ?').run(run.stageIndex, ctx.uid, ModelType.wolf);
      runs.save(run);
      // A closed token can no longer be settled by WolfResult; the next stage gets its own token
      // from StartGame, which reads the run just saved.
      battles.setState(battle, 'closed');
      const nextInfo = stagePreparation(playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid), run);
      if (!nextInfo) throw new Error(`werewolf stage ${stages[run.stageIndex]} cannot be prepared`);
      return { nextInfo, wolfPass: run.stageIndex, wolfLevel: run.chapter, gameAddTime };
    }
    const next = nextChapter(run.chapter);
    // After the last chapter the level stays and passed equals its stage count; otherwise the next
    // chapter starts at 0 passed.
    const [wolfLevel, wolfPass] = next === undefined ? [run.chapter, stages.length] : [next, 0];
    ctx.db.prepare('UPDATE player_modes SET level = ?, passed = ? WHERE uid = ? AND mode = ?').run(wolfLevel, wolfPass, ctx.uid, ModelType.wolf);
    runs.delete();
    // WolfResult takes 'finished' as the victory, and the state still counts as live, so the token
    // stays valid until it is settled.
    battles.setState(battle, 'finished');
    return { wolfPass, wolfLevel, gameAddTime };
  },
});
