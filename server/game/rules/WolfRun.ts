/**
 * A werewolf chapter in progress: the stage to play next, the werewolf as the last portal left
 * it, its cards, the merchant's purse of card coins and the offers on the counter. A lost stage
 * keeps all of it, so the next match resumes at the same stage.
 */
import type { BattleWolfInfo, WolfPrepareData } from '../../../src/common/CommonBattle';
import { ModelType } from '../../../src/common/CommonGame';
import type { Random } from '../../../src/engine/core/Random';
import { configCardCountNormal } from '../../../src/data/config/config_card_count_normal';
import { configModelNormal } from '../../../src/data/config/config_model_normal';
import { configWolfLevelCardNormal } from '../../../src/data/config/config_wolf_level_card_normal';
import { configWolfNormal } from '../../../src/data/config/config_wolf_normal';
import { configWolfStageNormal } from '../../../src/data/config/config_wolf_stage_normal';
import type { Db } from '../../db/GameDatabase';
import type { ApiContext } from '../ApiHandler';
import { Refusal } from '../ApiHandler';
import { BattleStore, type Battle } from './BattleStore';
import { computerVillagers, villagerSeats } from './MatchMaker';
import { pickDistinct } from './PlayerRandom';
import { ruleData } from './RuleData';

export const MERCHANT_OFFERS = 3;

export const STAGE_TEXT = {
  noBattle: '没有进行中的狼人关卡',
  passed: '本关已经通过',
  notPassed: '请先通过本关',
} as const;

export interface WolfRunState {
  chapter: number;
  stageIndex: number;
  wolf: BattleWolfInfo;
  cards: number[];
  purse: number;
  offers: number[];
  startedAt: number;
}

export class WolfRunStore {
  constructor(
    private readonly db: Db,
    private readonly uid: number,
  ) {}

  get(): WolfRunState | undefined {
    const row = this.db.prepare('SELECT chapter, stage_index, wolf, cards, purse, offers, started_at FROM wolf_runs WHERE uid = ?').get(this.uid) as
      | { chapter: number; stage_index: number; wolf: string; cards: string; purse: number; offers: string; started_at: number }
      | undefined;
    if (!row) return undefined;
    return {
      chapter: row.chapter,
      stageIndex: row.stage_index,
      wolf: JSON.parse(row.wolf) as BattleWolfInfo,
      cards: JSON.parse(row.cards) as number[],
      purse: row.purse,
      offers: JSON.parse(row.offers) as number[],
      startedAt: row.started_at,
    };
  }

  save(run: WolfRunState): void {
    this.db
      .prepare(
        `INSERT INTO wolf_runs (uid, chapter, stage_index, wolf, cards, purse, offers, started_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET chapter = excluded.chapter, stage_index = excluded.stage_index, wolf = excluded.wolf,
           cards = excluded.cards, purse = excluded.purse, offers = excluded.offers, started_at = excluded.started_at`,
      )
      .run(this.uid, run.chapter, run.stageIndex, JSON.stringify(run.wolf), JSON.stringify(run.cards), run.purse, JSON.stringify(run.offers), run.startedAt);
  }

  delete(): void {
    this.db.prepare('DELETE FROM wolf_runs WHERE uid = ?').run(this.uid);
  }
}

/** The "wolf_stage" ids of a chapter, in order; empty when the row is no werewolf chapter. */
export function chapterStages(chapter: number): readonly number[] {
  const row = configModelNormal.getData(chapter);
  return row?.type === ModelType.wolf ? (row.children ?? []) : [];
}

/** The chapter that names `chapter` as its condition: the one unlocked by finishing it. */
export function nextChapter(chapter: number): number | undefined {
  for (const row of configModelNormal.getAlldata().values()) if (row.type === ModelType.wolf && row.condition === chapter) return row.id;
  return undefined;
}

/** What the preparation window gets for the run's current stage; undefined when it cannot be played. */
export function stagePreparation(random: Random, run: WolfRunState): WolfPrepareData | undefined {
  const stepId = chapterStages(run.chapter)[run.stageIndex];
  const stage = stepId === undefined ? undefined : configWolfStageNormal.getData(stepId);
  const seats = stage && ruleData.mapSeats(stage.map);
  if (!stage || !seats || villagerSeats(seats) < 1) return undefined;
  return {
    wolfInfo: run.wolf,
    playerList: computerVillagers(random, villagerSeats(seats)),
    cardList: [...run.cards],
    stepId: stage.id,
    nowStep: run.stageIndex,
  };
}

/**
 * Fresh merchant offers: distinct cards of the werewolf's row that it does not own yet, leaving
 * out those of a "card_count" group it already holds in full (as the level-up draw does).
 */
export function merchantOffers(random: Random, run: WolfRunState): number[] {
  const group = (id: number) => configWolfLevelCardNormal.getData(id)?.count;
  const held = new Map<number, number>();
  for (const id of run.cards) {
    const g = group(id);
    if (g !== undefined) held.set(g, (held.get(g) ?? 0) + 1);
  }
  const eligible = (id: number) => {
    const g = group(id);
    return g === undefined || (held.get(g) ?? 0) < (configCardCountNormal.getData(g)?.count ?? 0);
  };
  const pool = configWolfNormal.getData(run.wolf.roleId)?.random_card ?? [];
  return pickDistinct(random, [...new Set(pool)].filter((id) => !run.cards.includes(id) && eligible(id)), MERCHANT_OFFERS);
}

/** The player's werewolf stage in play and its run; refused when there is none. */
export function liveStage(ctx: ApiContext): { battles: BattleStore; battle: Battle; runs: WolfRunStore; run: WolfRunState } {
  const battles = new BattleStore(ctx.db, ctx.uid, ctx.now);
  const battle = battles.live(ModelType.wolf);
  const runs = new WolfRunStore(ctx.db, ctx.uid);
  const run = runs.get();
  if (!battle || !run) throw new Refusal(STAGE_TEXT.noBattle);
  return { battles, battle, runs, run };
}

/** The run whose merchant is open: its stage has been won and the portal not yet taken. */
export function merchantRun(ctx: ApiContext): { runs: WolfRunStore; run: WolfRunState } {
  const stage = liveStage(ctx);
  if (stage.battle.state !== 'passed') throw new Refusal(STAGE_TEXT.notPassed);
  return stage;
}
