/*
 * A mutable width and height pair that compares by exact value and registers itself for copying.
 */
import { registerValueType } from './ValueTypes';

/** A width and a height in points. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(other: { width: number; height: number }): boolean {
    return this.width === other.width && this.height === other.height;
  }
}
// Runs on import, so cloned node trees get their own sizes.
registerValueType(Size);
