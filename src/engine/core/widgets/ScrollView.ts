import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import type { Node } from '../Node';
import { Vec2 } from '../Vec2';
import { quadOut } from '../tween/Easing';

/** What touch events carry that a scroll view reads. */
interface DragEvent {
  delta: { x: number; y: number };
}

/**
 * A scroll view as plain state: `content` slides inside its parent (the viewport). The offset
 * counts from the top (vertical) or left (horizontal) edge: 0 is the start, the maximum is the
 * content's length beyond the viewport. Scrolling emits "scrolling" on the node; an animated
 * scroll ends with "scroll-ended". Drags (touch moves on the node) scroll directly.
 */
@registerComponent('ScrollView')
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;

  private _from = new Vec2();
  private _to = new Vec2();
  private _duration = 0;
  private _elapsed = 0;
  private _animating = false;

  override onEnable(): void {
    this.node.on('touch-move', this.onDrag, this);
  }

  override onDisable(): void {
    this.node.off('touch-move', this.onDrag, this);
  }

  get viewport(): Node | null {
    return this.content?.parent ?? null;
  }

  getScrollOffset(): Vec2 {
    const content = this.content;
    if (!content) return new Vec2();
    const base = this.basePosition();
    return new Vec2(base.x - content.position.x, content.position.y - base.y);
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.content;
    const viewport = this.viewport;
    if (!content || !viewport) return new Vec2();
    return new Vec2(
      Math.max(0, content.size.width - viewport.size.width),
      Math.max(0, content.size.height - viewport.size.height),
    );
  }

  /** Scrolls to an offset (clamped to the range) at once, or over `seconds` of engine time. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    const target = this.clamp(offset);
    if (seconds <= 0) {
      this._animating = false;
      this.place(target);
      return;
    }
    this._from = this.getScrollOffset();
    this._to = target;
    this._duration = seconds;
    this._elapsed = 0;
    this._animating = true;
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  stopAutoScroll(): void {
    this._animating = false;
  }

  get isAutoScrolling(): boolean {
    return this._animating;
  }

  override update(dt: number): void {
    if (!this._animating) return;
    this._elapsed += dt;
    // Summed step times fall a hair short of the duration; the tolerance ends on time.
    const t = this._elapsed + 1e-9 >= this._duration ? 1 : this._elapsed / this._duration;
    const k = quadOut(t);
    this.place(t >= 1 ? this._to : new Vec2(this._from.x + (this._to.x - this._from.x) * k, this._from.y + (this._to.y - this._from.y) * k));
    if (t >= 1) {
      this._animating = false;
      this.node.emit('scroll-ended', this);
    }
  }

  private onDrag(event: DragEvent): void {
    const offset = this.getScrollOffset();
    this._animating = false;
    this.place(this.clamp({ x: offset.x - event.delta.x, y: offset.y + event.delta.y }));
  }

  private clamp(offset: { x: number; y: number }): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(
      this.horizontal ? Math.min(max.x, Math.max(0, offset.x)) : 0,
      this.vertical ? Math.min(max.y, Math.max(0, offset.y)) : 0,
    );
  }

  private place(offset: Vec2): void {
    const content = this.content;
    if (!content) return;
    const base = this.basePosition();
    const before = this.getScrollOffset();
    content.setPosition(base.x - offset.x, base.y + offset.y);
    if (!before.equals(offset)) this.node.emit('scrolling', this);
  }

  /** Where the content stands at offset 0: its top-left corner on the viewport's. */
  private basePosition(): Vec2 {
    const content = this.content!;
    const viewport = this.viewport;
    if (!viewport) return new Vec2();
    const left = -viewport.size.width * viewport.anchor.x + content.size.width * content.anchor.x;
    const top = viewport.size.height * (1 - viewport.anchor.y) - content.size.height * (1 - content.anchor.y);
    return new Vec2(left, top);
  }
}
