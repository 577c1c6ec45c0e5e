/*
 * Holds four mutable channels, stored as given without clamping, and compares them exactly.
 */
import { registerValueType } from './ValueTypes';

/** An RGBA colour, each channel 0 to 255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }
}
// Lets cloneSettings copy a colour instead of sharing it.
registerValueType(Color);
