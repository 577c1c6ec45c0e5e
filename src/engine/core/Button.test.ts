/*
 * Clicks a button in a headless engine and checks which handlers run, in what order and with which
 * arguments. Panel records each call in the shared `calls` array, compared once at the end, while
 * the log capture collects the warning for the missing handler.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../node/HeadlessRunner';
import { Button } from './Button';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { LogCapture } from './Logger';
import { Node } from './Node';

const calls: unknown[][] = [];

@registerComponent('ButtonTestPanel')
class Panel extends Component {
  onBuy(event: unknown, data: string) {
    calls.push([this.node.name, event, data]);
  }
}
/**
 * Has no registered name of its own, so handlers naming ButtonTestPanel reach it only through its
 * base class.
 */
class ShopPanel extends Panel {}

describe('Button', () => {
  it('calls each handler on the named component of its target (subclasses match) with the custom data', () => {
    const runner = new HeadlessRunner();
    const panel = new Node('panel');
    panel.addComponent(ShopPanel);
    const button = new Node('buy').addComponent(Button);
    panel.addChild(button.node);
    // click() returns early unless the button is enabled in an active hierarchy.
    runner.engine.scene.addChild(panel);
    button.clickEvents.push(
      { target: panel, component: 'ButtonTestPanel', handler: 'onBuy', customEventData: '101' },
      { target: panel, component: 'ButtonTestPanel', handler: 'noSuchHandler', customEventData: '' },
      { target: panel, component: 'ButtonTestPanel', handler: 'onBuy', customEventData: '102' },
    );
    const capture = new LogCapture();
    button.click('tap');
    // The next click stops before the handler loop, adding neither calls nor a second warning.
    button.interactable = false;
    button.click('ignored');
    capture.stop();
    expect(calls).toEqual([
      ['panel', 'tap', '101'],
      ['panel', 'tap', '102'],
    ]);
    expect(capture.texts('warn')).toEqual(['button "buy": no click handler ButtonTestPanel.noSuchHandler']);
  });
});
