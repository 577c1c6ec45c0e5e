/** One battle item (a blueprint) that a villager carries. */
export interface PlayerItemData {
  id: number;
  count: number;
}
