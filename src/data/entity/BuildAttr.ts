/** A villager's resources and discounts. Wood is called gold and stone power, as in the tables. */
export class BuildAttr {
  /** Wood held. */
  gold = 0;
  /** Stone held. */
  power = 0;
  /** Discounts in whole percent. */
  technologyDiscount = 0;
  workshopDiscount = 0;
  blackTechnologyDiscount = 0;
}
