import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import type { Node } from '../engine/core/Node';
import { Vec2 } from '../engine/core/Vec2';
import type { ScrollView } from '../engine/core/widgets/ScrollView';
import { FrameComponent, type FrameArgs } from './FrameComponent';
import { EnumListItemAdapterPosition, type FrameListItemAdapter } from './FrameListItemAdapter';

/** Row size when the item template names none. */
const FALLBACK_ROW = 10;

/**
 * A list of any length in a scroll view, where only the rows in view (and one more) exist as
 * nodes: rows are made from their section's layout when they scroll into view and destroyed
 * when they leave it. Layout is arithmetic from the row size. The list is horizontal when its
 * scroll view scrolls horizontally.
 */
@registerComponent('FrameListView')
export class FrameListView extends FrameComponent {
  /** One layout per head row. */
  headTemplate: LayoutAsset[] = [];
  /** The layout of every body row; its size is every row's size. */
  itemTemplate: LayoutAsset | null = null;
  /** One layout per end row. */
  endTemplate: LayoutAsset[] = [];
  /** Gap between rows (y in a vertical list, x in a horizontal one). */
  spacing = new Vec2();
  /** Space before the first row, also added once to the content length. */
  margin = new Vec2();
  scrollView: ScrollView | null = null;
  /** No effect. */
  headSpacing = new Vec2();
  /** No effect. */
  endSpacing = new Vec2();
  /** Meant for loading more at the bottom; no effect. */
  bottomFlag = false;

  _adapter: FrameListItemAdapter<any> | null = null;
  _first = -1;
  _last = -1;
  _rowWidth = FALLBACK_ROW;
  _rowHeight = FALLBACK_ROW;
  _fits = 0;
  _dirty = false;
  /** False while the adapter does not fit the templates: nothing is drawn then. */
  _valid = false;
  _prepared = false;
  _rows = new Map<number, Node>();

  override async onShow(args: FrameArgs): Promise<void> {
    this.prepare();
  }

  get vertical(): boolean {
    return !this.scrollView?.horizontal;
  }

  setAdapter(adapter: FrameListItemAdapter<any>): boolean {
    if (this._adapter && this._adapter.same(adapter)) {
      this.notifyUpdate();
      return false;
    }
    this._adapter = adapter;
    this._first = this._last = -1;
    this.prepare();
    this.removeRows();
    this.notifyUpdate();
    return true;
  }

  notifyUpdate(): void {
    this._dirty = true;
    this.refreshData();
  }

  /** Checks the adapter against the templates and sets the content length. */
  refreshData(): boolean {
    const adapter = this._adapter;
    this._valid = false;
    if (!adapter) {
      log.warn('adapter 为空.');
      return false;
    }
    if (!this.itemTemplate && adapter.getBodyCount() > 0) return fail('bodyCount is error');
    if (adapter.getHeadCount() !== this.headTemplate.length) return fail('headCount is error');
    if (adapter.getEndCount() !== this.endTemplate.length) return fail('endCount is error');
    this._valid = true;
    this._first = this._last = -1;
    const count = adapter.getCount();
    if (count === 0) this.removeRows();
    const content = this.getContent();
    if (content) {
      const length = Math.max(0, count * (this.rowLength() + this.gap()) - this.gap() + this.lead());
      if (this.vertical) content.setSize(content.size.width, length);
      else content.setSize(length, content.size.height);
    }
    return true;
  }

  /** The rows to draw, from the scroll offset; null without an adapter. */
  getVisibleRange(): { first: number; last: number } | null {
    if (!this._adapter || !this.scrollView) return null;
    const offset = this.scrollView.getScrollOffset();
    const along = this.vertical ? offset.y : offset.x;
    const first = Math.max(0, Math.floor(along / (this.rowLength() + this.gap())));
    return { first, last: Math.min(this._adapter.getCount() - 1, first + this._fits) };
  }

  /** How many whole rows fit into the view. */
  getVisibleElements(): number {
    return Math.floor(this.viewLength() / this.averageRow());
  }

  scrollToTop(): void {
    this.scrollView?.scrollToTop();
    this.notifyUpdate();
  }

  scrollToBottom(): void {
    this.scrollView?.scrollToBottom();
  }

  /** Scrolls to a page over `seconds`; yields whether it is the last page. */
  scrollToPage(page: number, rowsPerPage: number, seconds: number): boolean {
    if (!this._adapter || !this.scrollView) return false;
    const row = this.averageRow();
    const pageLength = rowsPerPage ? row * rowsPerPage : Math.floor(this.viewLength() / row) * row;
    const offset = pageLength * page;
    this.scrollView.scrollToOffset(this.vertical ? { x: 0, y: offset } : { x: offset, y: 0 }, seconds);
    return pageLength * (page + 1) >= this.contentLength();
  }

  getAdapter(): FrameListItemAdapter<any> | null {
    return this._adapter;
  }

  getContent(): Node | null {
    return this.scrollView?.content ?? null;
  }

  /** After all other updates: makes the rows that came into view, destroys those that left. */
  override lateUpdate(): void {
    const range = this.getVisibleRange();
    const adapter = this._adapter;
    if (!range || !adapter || !this._valid) return;
    if (!this._dirty && range.first === this._first && range.last === this._last) return;
    for (const [index, row] of this._rows) {
      if (index < range.first || index > range.last) {
        row.destroy();
        this._rows.delete(index);
      }
    }
    this._first = range.first;
    this._last = range.last;
    for (let index = range.first; index <= range.last; index++) {
      if (!this._dirty && this._rows.has(index)) continue;
      const row = this.makeRow(adapter, index);
      if (!row) continue;
      this._rows.get(index)?.destroy();
      this._rows.set(index, row);
      this.place(row, index);
    }
    this._dirty = false;
  }

  private prepare(): void {
    if (this._prepared) return;
    const scroll = this.scrollView;
    const content = this.getContent();
    const viewport = scroll?.viewport;
    if (!scroll || !content || !viewport) {
      log.error('FrameListView need a scrollView!!!!');
      return;
    }
    this._prepared = true;
    const { width, height } = viewport.size;
    const anchor = viewport.anchor;
    if (this.vertical) {
      scroll.vertical = true;
      content.setAnchor(anchor.x, 1);
      content.setSize(width, content.size.height);
      content.setPosition(0, height * (1 - anchor.y));
    } else {
      scroll.vertical = false;
      content.setAnchor(0, anchor.y);
      content.setSize(content.size.width, height);
      content.setPosition(-width * anchor.x, 0);
    }
    const size = this.itemTemplate?.root.fields.size;
    if (size && size[0] !== 0 && size[1] !== 0) [this._rowWidth, this._rowHeight] = size;
    this._fits = Math.ceil((this.viewLength() - this.lead()) / (this.rowLength() + this.gap()));
  }

  private makeRow(adapter: FrameListItemAdapter<any>, index: number): Node | null {
    const heads = adapter.getHeadCount();
    const bodies = adapter.getBodyCount();
    let template: LayoutAsset | null | undefined;
    let section: EnumListItemAdapterPosition;
    let inSection: number;
    if (index < heads) [template, section, inSection] = [this.headTemplate[index], EnumListItemAdapterPosition.head, index];
    else if (index < heads + bodies) [template, section, inSection] = [this.itemTemplate, EnumListItemAdapterPosition.body, index - heads];
    else [template, section, inSection] = [this.endTemplate[index - heads - bodies], EnumListItemAdapterPosition.end, index - heads - bodies];
    if (!template) return null;
    try {
      return adapter.getView(template.instantiate(), inSection, section);
    } catch (err) {
      log.error(`FrameListView row ${index} cannot be made:`, err);
      return null;
    }
  }

  /** Each row stands by its own size and index, its leading edge after `index` rows and gaps. */
  private place(row: Node, index: number): void {
    this.getContent()!.addChild(row);
    const { width, height } = row.size;
    const anchor = row.anchor;
    if (this.vertical) row.setPosition(0, -this.margin.y - height * (index + 1 - anchor.y) - this.spacing.y * index);
    else row.setPosition(width * (anchor.x + index) + this.spacing.x * index + this.margin.x, 0);
  }

  private removeRows(): void {
    for (const row of this._rows.values()) row.destroy();
    this._rows.clear();
  }

  private rowLength(): number {
    return this.vertical ? this._rowHeight : this._rowWidth;
  }

  private gap(): number {
    return this.vertical ? this.spacing.y : this.spacing.x;
  }

  private lead(): number {
    return this.vertical ? this.margin.y : this.margin.x;
  }

  private viewLength(): number {
    const viewport = this.scrollView?.viewport;
    if (!viewport) return 0;
    return this.vertical ? viewport.size.height : viewport.size.width;
  }

  private contentLength(): number {
    const content = this.getContent();
    if (!content) return 0;
    return this.vertical ? content.size.height : content.size.width;
  }

  /** Content length over the number of rows (at least 1). */
  private averageRow(): number {
    return this.contentLength() / Math.max(1, this._adapter?.getCount() ?? 0);
  }
}

function fail(message: string): false {
  log.error(message);
  return false;
}
