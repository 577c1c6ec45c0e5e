/** One buff on an entity, an entry of its `buffMap`; the buff master keeps it up to date. */
export interface BuffData {
  id: number;
  /** Clock time in ms at which the buff ends. */
  endTime: number;
  /** Time accumulated towards the next periodic effect, in ms. */
  tick: number;
  /** Period of the periodic effect, in ms. */
  tickMax: number;
  /** Entity id of whoever put the buff on. */
  sendId: number;
}
