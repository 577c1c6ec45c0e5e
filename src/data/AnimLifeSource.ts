/**
 * Where the rules learn how long an action animation plays: the battle's object pool registers
 * each skeleton's animations with their durations in ms (from the "resource" table). The rules
 * only need the durations, so they see the pool through this narrow view.
 */
export interface AnimLifeSource {
  /** The skeleton of a short name or base path, with the duration of each of its animations. */
  getDragonBonesRes(name: string): { readonly life: ReadonlyMap<string, number> } | undefined;
}
