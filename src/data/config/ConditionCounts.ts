/**
 * Per-owner condition counts: condition id -> number of the owner's standing buildings that
 * provide it. A building adds its row's `condition` list when it is built or upgraded and
 * takes the old list away before an upgrade and on destruction.
 */
export type ConditionCounts = Map<number, number>;

/** Adds 1 per listed id (an id listed twice adds 2). Nothing without counts or a list. */
export function addConditions(counts: ConditionCounts | undefined, ids: readonly number[] | undefined): void {
  if (!counts || !ids) return;
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
}

/** Takes 1 per listed id; an id whose count reaches 0 (or was never held) has no entry. */
export function delConditions(counts: ConditionCounts | undefined, ids: readonly number[] | undefined): void {
  if (!counts || !ids) return;
  for (const id of ids) {
    const left = (counts.get(id) ?? 0) - 1;
    if (left > 0) counts.set(id, left);
    else counts.delete(id);
  }
}

/** True for no condition (0 or absent); else the owner must hold the id at least `need` times. */
export function conditionMet(counts: ConditionCounts | undefined, id: number | undefined, need = 1): boolean {
  if (!id) return true;
  if (!counts) return false;
  return (counts.get(id) ?? 0) >= need;
}

/** True when every id is held as many times as it is listed (the task rule). */
export function allConditionsMet(counts: ConditionCounts | undefined, ids: readonly number[]): boolean {
  const needed = new Map<number, number>();
  for (const id of ids) needed.set(id, (needed.get(id) ?? 0) + 1);
  return [...needed].every(([id, need]) => conditionMet(counts, id, need));
}
