import type { Node } from './Node';

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** This transform after `inner`: first `inner`, then this. */
  multiply(inner: Affine): Affine {
    return new Affine(
      this.a * inner.a + this.c * inner.b,
      this.b * inner.a + this.d * inner.b,
      this.a * inner.c + this.c * inner.d,
      this.b * inner.c + this.d * inner.d,
      this.a * inner.tx + this.c * inner.ty + this.tx,
      this.b * inner.tx + this.d * inner.ty + this.ty,
    );
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** The inverse, or null for a transform that flattens space (a scale of 0). */
  invert(): Affine | null {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return null;
    return new Affine(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  /** A node's transform in its parent's space: move, then turn (degrees, counter-clockwise), then scale. */
  static local(node: Node): Affine {
    const rad = (node.angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const { x: sx, y: sy } = node.scale;
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, node.position.x, node.position.y);
  }

  /** A node's transform in the scene's space. */
  static world(node: Node): Affine {
    let m = Affine.local(node);
    for (let p = node.parent; p && !p.isScene; p = p.parent) m = Affine.local(p).multiply(m);
    return m;
  }
}

/** Whether a point in a node's own space lies inside its size, placed by its anchor. */
export function insideNodeRect(node: Node, local: { x: number; y: number }): boolean {
  const { width, height } = node.size;
  const left = -width * node.anchor.x;
  const bottom = -height * node.anchor.y;
  return local.x >= left && local.x <= left + width && local.y >= bottom && local.y <= bottom + height;
}
