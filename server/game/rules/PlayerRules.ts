/**
 * What a rule API works with for the signed-in player: the purse, the skins and the award
 * granter, all writing one ledger under the API's name. Refuses while the tables are missing.
 */
import type { ApiContext } from '../ApiHandler';
import { Refusal } from '../ApiHandler';
import { AwardGranter } from './AwardGranter';
import { Purse } from './Purse';
import { ruleData } from './RuleData';
import { SkinStore } from './SkinStore';

export interface PlayerRules {
  purse: Purse;
  skins: SkinStore;
  awards: AwardGranter;
}

export function playerRules(ctx: ApiContext, api: string): PlayerRules {
  ruleData.require();
  const purse = new Purse(ctx, api);
  const skins = new SkinStore(ctx.db, ctx.uid, purse.ledger);
  skins.ensureStarters();
  return { purse, skins, awards: new AwardGranter(purse, skins, ctx.settings.duplicateGold) };
}

/** A count the player asks for: a whole number of at least 1 (and at most `max`). */
export function requireCount(value: number, message: string, max = Number.MAX_SAFE_INTEGER): number {
  if (!Number.isSafeInteger(value) || value < 1 || value > max) throw new Refusal(message);
  return value;
}
