/**
 * Costs are [wood, stone]; an empty list costs nothing. Three building kinds are cheaper for a
 * villager with the matching discount (whole percent, rounded down).
 */
export type Cost = readonly [] | readonly [number, number];

export interface BuildDiscounts {
  technologyDiscount: number;
  workshopDiscount: number;
  blackTechnologyDiscount: number;
}

/** `build_type` values (BuildNeedType) that a discount applies to, with the discount each uses. */
const discountOfBuildType: Readonly<Record<number, keyof BuildDiscounts>> = {
  5: 'technologyDiscount', // technology
  6: 'blackTechnologyDiscount', // blockTechnology
  7: 'workshopDiscount', // workshop
};

/** [wood, stone] of a cost list; [] is [0, 0]. */
export function costPair(cost: Cost | readonly number[] | undefined): [number, number] {
  return [cost?.[0] ?? 0, cost?.[1] ?? 0];
}

/** The cost after the owner's discount for the building kind; other kinds pay in full. */
export function discountedCost(buildType: number, wood: number, stone: number, discounts: BuildDiscounts): [number, number] {
  const discount = discountOfBuildType[buildType];
  if (discount === undefined) return [wood, stone];
  const keep = 100 - discounts[discount];
  return [Math.floor((wood * keep) / 100), Math.floor((stone * keep) / 100)];
}
