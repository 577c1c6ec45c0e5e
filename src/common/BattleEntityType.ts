/**
 * The `type` of an entity record: villager, werewolf, tower, door, bed (the lumber yard), mine,
 * empty bed, blood pool, special building. Tables and records store these numbers, so the values
 * are data.
 */
export enum BattleEntityType {
  none = 0,
  player = 1,
  wolf = 2,
  tower = 3,
  door = 4,
  bed = 5,
  power = 6,
  emptyBed = 7,
  blood = 8,
  special = 9,
}
