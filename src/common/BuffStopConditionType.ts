/**
 * Condition that ends a buff's ticking. Tables and records store these numbers, so the values are
 * data.
 */
export enum BuffStopConditionType {
  hpFull = 1,
  stopState = 2,
}
