import { ModelType } from '../../../src/common/CommonGame';
import type { ApiContext } from '../ApiHandler';
import { Refusal } from '../ApiHandler';
import { BattleStore } from './BattleStore';
import { STAGE_TEXT, WolfRunStore, type WolfRunState } from './WolfRun';

/** The run whose merchant is open: its live stage has been won and the portal not yet taken. */
export function merchantRun(ctx: ApiContext): { runs: WolfRunStore; run: WolfRunState } {
  const battle = new BattleStore(ctx.db, ctx.uid, ctx.now).live(ModelType.wolf);
  const runs = new WolfRunStore(ctx.db, ctx.uid);
  const run = runs.get();
  if (!battle || !run) throw new Refusal(STAGE_TEXT.noBattle);
  if (battle.state !== 'passed') throw new Refusal(STAGE_TEXT.notPassed);
  return { runs, run };
}
