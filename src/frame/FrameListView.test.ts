/*
 * Runs a recycling list in a headless engine and checks which row nodes exist after scrolling, new
 * data, a misfit adapter and paging. `makeList` puts a fresh list into the shared variables; a
 * test then hands over an adapter and steps the runner, because rows are made in the list's late
 * update and not in `setAdapter`. Row labels read "section:item", so one string shows both where a
 * row came from and what filled it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import { Label } from '../engine/core/Label';
import { parseLayout } from '../engine/core/layout/LayoutData';
import { LogCapture } from '../engine/core/Logger';
import { Node } from '../engine/core/Node';
import { Mask } from '../engine/core/widgets/Mask';
import { ScrollView } from '../engine/core/widgets/ScrollView';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { EnumListItemAdapterPosition, FrameListItemAdapter } from './FrameListItemAdapter';
import { FrameListView } from './FrameListView';

/** A row layout of 100 points with a label. */
const rowLayout = new LayoutAsset(
  'rank/Row',
  parseLayout({ size: [400, 100], components: [{ type: 'Label' }] }),
  new Map(),
);

class RankAdapter extends FrameListItemAdapter<string> {
  filled: string[] = [];
  override updateView(node: Node, index: number, section: EnumListItemAdapterPosition): void {
    const text = `${section}:${this.getItem(index, section)}`;
    node.getComponent(Label)!.string = text;
    this.filled.push(text);
  }
}

let runner: HeadlessRunner;
let list: FrameListView;
let scroll: ScrollView;
let content: Node;

/** A vertical list in a view of 400 × `viewHeight`, anchored at its centre. */
function makeList(viewHeight: number) {
  const root = new Node('Ranking');
  scroll = root.addComponent(ScrollView);
  const view = new Node('view');
  view.setSize(400, viewHeight);
  view.addComponent(Mask);
  content = new Node('content');
  view.addChild(content);
  root.addChild(view);
  scroll.content = content;
  list = root.addComponent(FrameListView);
  list.scrollView = scroll;
  list.itemTemplate = rowLayout;
  runner.engine.scene.addChild(root);
  runner.step();
}

/**
 * Sorts by the number after the colon, since children stand in the order they were added; compared
 * as text, "1:10" would come before "1:7".
 */
const rows = () =>
  content.children
    .map((n) => n.getComponent(Label)!.string)
    .sort((a, b) => Number(a.split(':')[1]) - Number(b.split(':')[1]));

const names = (n: number) => Array.from({ length: n }, (_, i) => String(i));

beforeEach(() => {
  runner = new HeadlessRunner();
});

afterEach(() => runner.engine.scene.destroy());

describe('FrameListView', () => {
  it('draws exactly the rows in view and one more, and recycles them as the list scrolls', () => {
    makeList(500);
    const adapter = new RankAdapter();
    adapter.setBodyData(names(50));
    list.setAdapter(adapter);
    runner.step();
    expect(content.size.height).toBe(5000);
    // The view fits 500 / 100 = 5 rows and the range is inclusive, 0 to 0 + 5, which gives six.
    expect(rows()).toEqual(['1:0', '1:1', '1:2', '1:3', '1:4', '1:5']);
    expect(content.children.map((r) => r.position.y).sort((a, b) => b - a).slice(0, 2)).toEqual([-50, -150]);

    scroll.scrollToOffset({ x: 0, y: 700 });
    runner.step();
    // Offset 700 gives first = 700 / 100 = 7 and last = 7 + 5 = 12.
    expect(rows()).toEqual(['1:7', '1:8', '1:9', '1:10', '1:11', '1:12']);
    expect(content.children).toHaveLength(6);

    scroll.scrollToBottom();
    runner.step();
    expect(rows().at(-1)).toBe('1:49');
    expect(content.children.length).toBeLessThanOrEqual(6);
  });

  it('rebuilds every row in view once when the same adapter comes back with new rows', () => {
    makeList(500);
    const adapter = new RankAdapter();
    adapter.setBodyData(names(20));
    list.setAdapter(adapter);
    runner.step();
    const before = [...content.children];
    adapter.filled = [];
    adapter.setBodyData(names(20).map((n) => `new${n}`));
    // The adapter is compared with itself, so this yields false, yet the list is still marked
    // dirty and redraws.
    expect(list.setAdapter(adapter)).toBe(false);
    runner.stepFrames(3);
    // Six fills over three frames: the first pass clears the dirty mark, so the other two make
    // nothing.
    expect(adapter.filled).toHaveLength(6);
    expect(content.children).toHaveLength(6);
    expect(content.children.some((r) => before.includes(r))).toBe(false);

    adapter.setBodyData([]);
    list.setAdapter(adapter);
    runner.step();
    expect(content.children).toHaveLength(0);
  });

  it('refuses an adapter that does not fit the templates, drawing nothing', () => {
    makeList(500);
    const adapter = new RankAdapter();
    adapter.setHeadData(['a', 'b']);
    list.headTemplate = [rowLayout];
    const capture = new LogCapture();
    list.setAdapter(adapter);
    runner.step();
    capture.stop();
    // Two head rows stand against one head template, so the check stops before the list becomes
    // valid.
    expect(capture.texts()).toEqual(['headCount is error']);
    expect(content.children).toHaveLength(0);
  });

  it('scrolls to a page of whole rows over time and tells the last page', () => {
    makeList(400);
    const adapter = new RankAdapter();
    adapter.setBodyData(names(16));
    list.setAdapter(adapter);
    expect(list.getVisibleElements()).toBe(4);
    // Zero rows per page means as many whole rows as fit: 4 × 100 = 400 a page. Page 2 starts at
    // 800 and ends at 1200, short of the 1600 content length.
    expect(list.scrollToPage(2, 0, 0.2)).toBe(false);
    runner.stepFrames(6);
    expect(scroll.getScrollOffset().y).toBeLessThan(800);
    runner.stepFrames(6);
    expect(scroll.getScrollOffset().y).toBe(800);
    // Page 3 ends at 400 × 4 = 1600, exactly the content length, which counts as the last page.
    expect(list.scrollToPage(3, 0, 0)).toBe(true);
  });
});
