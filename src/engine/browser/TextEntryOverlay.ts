import { Affine } from '../core/Affine';
import { camerasOf } from '../core/Camera';
import { TextInput } from '../core/widgets/TextInput';
import type { Letterbox } from './PixiRenderer';
import { view } from '../core/View';

/**
 * Text entry over the canvas: a tap on a text field puts a real input element over it, so
 * the browser's keyboard, IME and paste work; leaving it (blur or Enter) writes the text back
 * and ends the editing.
 */
export class TextEntryOverlay {
  private element: HTMLInputElement | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly letterbox: () => Letterbox,
  ) {
    TextInput.editor = (field) => this.edit(field);
  }

  edit(field: TextInput): void {
    this.finish();
    const el = document.createElement('input');
    el.type = field.password ? 'password' : 'text';
    el.value = field.string;
    el.placeholder = field.placeholder;
    if (field.maxLength > 0) el.maxLength = field.maxLength;
    const { scale, offsetX, offsetY } = this.letterbox();
    const node = field.node;
    const scene = node.scene;
    const camera = scene ? camerasOf(scene).reverse().find((c) => c.sees(node)) : undefined;
    const { width, height } = node.size;
    const world = Affine.world(node).apply(-width * node.anchor.x, height * (1 - node.anchor.y));
    const top = camera ? camera.worldToScreen(world.x, world.y) : world;
    Object.assign(el.style, {
      position: 'absolute',
      left: `${offsetX + top.x * scale}px`,
      top: `${offsetY + (view.visibleSize.height - top.y) * scale}px`,
      width: `${width * scale}px`,
      height: `${height * scale}px`,
      fontSize: `${field.fontSize * scale}px`,
      boxSizing: 'border-box',
      zIndex: '10',
    });
    const done = () => {
      if (this.element !== el) return;
      this.element = null;
      field.setText(el.value);
      el.remove();
      field.endEditing();
    };
    el.addEventListener('blur', done);
    el.addEventListener('keydown', (e) => e.key === 'Enter' && el.blur());
    this.element = el;
    this.host.appendChild(el);
    el.focus();
  }

  finish(): void {
    this.element?.blur();
  }
}
