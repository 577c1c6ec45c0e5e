/** A trap left where a projectile struck: the payload of `CLIENT_SEND_TRAP`. */
export interface TrapAttr {
  /** "trap" row. */
  configId: number;
  sendId: number;
  /** Where the projectile was when it struck. */
  targetPos: { x: number; y: number };
  attack: number;
  extendHurt: number;
  extendPercent: number;
}
