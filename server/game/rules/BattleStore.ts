/**
 * Battles of one player, each under a 128-bit token of which only the hash is kept. A token is
 * bound to its account, mode and stage; starting a battle closes any battle still open.
 */
import { randomBytes } from 'node:crypto';
import type { GameItem, ModelType } from '../../../src/common/CommonGame';
import type { Db } from '../../db/GameDatabase';
import { secretHash } from '../../security/SecretToken';
import { Refusal } from '../ApiHandler';

export type BattleState = 'open' | 'passed' | 'finished' | 'settled' | 'closed';

export interface Battle {
  hash: Buffer;
  mode: ModelType;
  stageId: number;
  /** Items carried in, with their counts at the start. */
  items: GameItem[];
  state: BattleState;
  startedAt: number;
}

export const BATTLE_TEXT = {
  unknown: '战斗不存在',
  wrongMode: '战斗模式不符',
  settled: '该战斗已结算',
  closed: '该战斗已失效',
} as const;

interface BattleRow {
  token_hash: Buffer;
  mode: number;
  stage_id: number;
  items: string;
  state: BattleState;
  started_at: number;
}

const LIVE = "('open', 'passed', 'finished')";

export class BattleStore {
  constructor(
    private readonly db: Db,
    private readonly uid: number,
    private readonly now: number,
  ) {}

  /** Opens a battle and yields its token; an earlier battle still open is closed. */
  start(mode: ModelType, stageId: number, items: GameItem[]): string {
    this.db.prepare(`UPDATE battles SET state = 'closed', ended_at = ? WHERE uid = ? AND state IN ${LIVE}`).run(this.now, this.uid);
    const token = randomBytes(16).toString('base64url');
    this.db
      .prepare("INSERT INTO battles (token_hash, uid, mode, stage_id, items, state, started_at) VALUES (?, ?, ?, ?, ?, 'open', ?)")
      .run(secretHash(token), this.uid, mode, stageId, JSON.stringify(items), this.now);
    return token;
  }

  /**
   * The player's battle of this token and mode in one of the `states`; anything else is refused
   * (another account's token reads as unknown).
   */
  require(token: string, mode: ModelType, states: readonly BattleState[]): Battle {
    const row = this.db
      .prepare('SELECT token_hash, mode, stage_id, items, state, started_at FROM battles WHERE token_hash = ? AND uid = ?')
      .get(secretHash(token), this.uid) as BattleRow | undefined;
    if (!row) throw new Refusal(BATTLE_TEXT.unknown);
    if (row.mode !== mode) throw new Refusal(BATTLE_TEXT.wrongMode);
    if (!states.includes(row.state)) throw new Refusal(row.state === 'settled' ? BATTLE_TEXT.settled : BATTLE_TEXT.closed);
    return toBattle(row);
  }

  /** The player's live battle of a mode, if any. */
  live(mode: ModelType): Battle | undefined {
    const row = this.db
      .prepare(`SELECT token_hash, mode, stage_id, items, state, started_at FROM battles WHERE uid = ? AND mode = ? AND state IN ${LIVE}`)
      .get(this.uid, mode) as BattleRow | undefined;
    return row && toBattle(row);
  }

  setState(battle: Battle, state: BattleState, result?: boolean): void {
    const ended = state === 'settled' || state === 'closed' ? this.now : null;
    this.db
      .prepare('UPDATE battles SET state = ?, result = coalesce(?, result), ended_at = coalesce(?, ended_at) WHERE token_hash = ?')
      .run(state, result === undefined ? null : Number(result), ended, battle.hash);
    battle.state = state;
  }

  /** Whether the player has settled a battle of this mode before. */
  settledAny(mode: ModelType): boolean {
    return this.db.prepare("SELECT 1 FROM battles WHERE uid = ? AND mode = ? AND state = 'settled' LIMIT 1").get(this.uid, mode) !== undefined;
  }
}

function toBattle(row: BattleRow): Battle {
  return {
    hash: row.token_hash,
    mode: row.mode as ModelType,
    stageId: row.stage_id,
    items: JSON.parse(row.items) as GameItem[],
    state: row.state,
    startedAt: row.started_at,
  };
}
