/*
 * Exercises `ScrollView` on a view 300 high with content 1000 high. A new runner and node tree are
 * built before each test, so the shared variables carry nothing over. Immediate scrolls are
 * checked at once, while timed scrolls and drags need the runner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { drag } from '../../node/TouchHelpers';
import { Node } from '../Node';
import { ScrollView } from './ScrollView';

let runner: HeadlessRunner;
let scroll: ScrollView;
let content: Node;
let events: string[];

beforeEach(() => {
  runner = new HeadlessRunner();
  const root = new Node('scroll');
  root.setPosition(640, 360);
  root.setSize(400, 300);
  scroll = root.addComponent(ScrollView);
  const view = new Node('view');
  view.setSize(400, 300);
  content = new Node('content');
  content.setSize(400, 1000);
  // With the anchor on the top edge, the content's y is the height of its top: 150, half the view,
  // when scrolled to the top.
  content.setAnchor(0.5, 1);
  view.addChild(content);
  root.addChild(view);
  scroll.content = content;
  runner.engine.scene.addChild(root);
  scroll.scrollToTop();
  // Listening starts after the first `scrollToTop`, so setup adds no events to the expected lists.
  events = [];
  root.on('scrolling', () => events.push('scrolling'));
  root.on('scroll-ended', () => events.push('ended'));
});

describe('ScrollView', () => {
  it('measures offsets from the top, clamped to the content beyond the view', () => {
    expect(content.position.y).toBe(150);
    // 1000 - 300 = 700 vertically; equal widths leave nothing to scroll sideways.
    expect(scroll.getMaxScrollOffset()).toMatchObject({ x: 0, y: 700 });
    scroll.scrollToOffset({ x: 50, y: 5000 });
    expect(scroll.getScrollOffset()).toMatchObject({ x: 0, y: 700 });
    scroll.scrollToTop();
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(events).toEqual(['scrolling', 'scrolling']);
  });

  it('scrolls to the bottom over engine time and says when it ends', () => {
    scroll.scrollToBottom(0.5);
    runner.stepFrames(15);
    const half = scroll.getScrollOffset().y;
    // Half the time has passed but more than half of 700 is covered, so the motion must be faster
    // early on.
    expect(half).toBeGreaterThan(350);
    expect(half).toBeLessThan(700);
    runner.stepFrames(15);
    expect(scroll.getScrollOffset().y).toBe(700);
    expect(events.at(-1)).toBe('ended');
  });

  it('follows a drag on the view', () => {
    // Dragging up by 120 moves the content up and raises the offset by the same amount.
    drag(runner, { x: 640, y: 300 }, { x: 640, y: 420 }, 6);
    expect(scroll.getScrollOffset().y).toBeCloseTo(120, 9);
  });
});
