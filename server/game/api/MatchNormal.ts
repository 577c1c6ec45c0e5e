/**
 * A villager battle's line-up: the stage, the player with the skin in use, its skills and
 * blueprints, computer villagers for the seats the map has, and a computer werewolf. The match
 * is kept until a battle starts from it. Other modes must be open; the werewolf mode matches
 * through its own call.
 */
import { ModelType, SkinType } from '../../../src/common/CommonGame';
import { configMainStageNormal } from '../../../src/data/config/config_main_stage_normal';
import { defineApi, Refusal } from '../ApiHandler';
import { BattleStore } from '../rules/BattleStore';
import { chooseMainStage, computerVillagers, computerWolf, villagerSeats } from '../rules/MatchMaker';
import { playerRandom } from '../rules/PlayerRandom';
import { playerRules } from '../rules/PlayerRules';
import { ruleData } from '../rules/RuleData';

export const MATCH_TEXT = {
  wolfMode: '请从狼人模式进入',
  locked: '请先开启该模式',
  noStage: '暂时没有可以进行的关卡',
} as const;

export default defineApi({
  api: 'game/MatchNormal',
  handle(req, ctx) {
    const { purse, skins } = playerRules(ctx, this.api);
    if (req.matchType === ModelType.wolf) throw new Refusal(MATCH_TEXT.wolfMode);
    if (req.matchType !== ModelType.main) {
      const levels = ctx.players.modeLevels(ctx.uid);
      const level = { [ModelType.hard]: levels.hardLevel, [ModelType.infect]: levels.infectLevel, [ModelType.story]: levels.storyLevel }[req.matchType];
      if (level < 0) throw new Refusal(MATCH_TEXT.locked);
    }
    const random = playerRandom(ctx.db, ctx.settings.randomSeed, ctx.uid);
    const stageId = chooseMainStage(random, new BattleStore(ctx.db, ctx.uid, ctx.now).settledAny(ModelType.main));
    const stage = stageId === undefined ? undefined : configMainStageNormal.getData(stageId);
    const seats = stage && ruleData.mapSeats(stage.map);
    const wolfInfo = computerWolf(random);
    if (!stage || !seats || villagerSeats(seats) < 1 || !wolfInfo) throw new Refusal(MATCH_TEXT.noStage);

    const { selectRole } = skins.selected();
    const itemList = [...purse.items()].map(([itemId, itemCount]) => ({ itemId, itemCount }));
    const playerInfo = {
      uid: ctx.uid,
      name: ctx.players.profile(ctx.uid).nickName,
      roleId: selectRole,
      isRobot: false,
      skillList: skins.skills(SkinType.role, selectRole),
      itemList,
    };
    ctx.db
      .prepare(
        `INSERT INTO matches (uid, mode, stage_id, items, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET mode = excluded.mode, stage_id = excluded.stage_id, items = excluded.items, created_at = excluded.created_at`,
      )
      .run(ctx.uid, req.matchType, stage.id, JSON.stringify(itemList), ctx.now);
    return {
      matchType: req.matchType,
      modelId: stage.id,
      wolfInfo,
      playerList: computerVillagers(random, villagerSeats(seats) - 1),
      playerInfo,
    };
  },
});
