import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { log } from './Logger';
import type { Node } from './Node';
import { callSafely } from './SafeCall';

/** One handler a button calls on click: `handler` of the component named `component` on `target`. */
export interface ClickHandler {
  target: Node | null;
  /** Registered component name; a subclass of the named class matches. */
  component: string;
  handler: string;
  /** Handed to the handler as its second argument. */
  customEventData: string;
}

/** A button as plain state: its click handlers and whether it takes clicks. */
@registerComponent('Button')
export class Button extends Component {
  interactable = true;
  clickEvents: ClickHandler[] = [];

  /** Input calls this when a click ends inside the button; runs the handlers in order. */
  click(event?: unknown): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    for (const h of this.clickEvents.slice()) {
      const component = h.target?.isValid ? h.target.getComponent(h.component) : null;
      const fn = component ? (component as unknown as Record<string, unknown>)[h.handler] : undefined;
      if (typeof fn !== 'function') {
        log.warn(`button "${this.node.name}": no click handler ${h.component}.${h.handler}`);
        continue;
      }
      callSafely(`click handler ${h.component}.${h.handler}`, () => fn.call(component, event, h.customEventData));
    }
  }
}
