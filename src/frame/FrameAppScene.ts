import { Camera } from '../engine/core/Camera';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import { view } from '../engine/core/View';
import type { FrameApp } from './FrameApp';
// The screen manager's module hands the application root the means to make it.
import './FrameHandler';
import { FramePopupManager } from './FramePopupManager';
import { FrameWindowManager } from './FrameWindowManager';

/**
 * Puts the application scene's frame under `parent`: a UI camera looking at the visible area,
 * and a canvas of that size carrying the application root with its window manager, popup
 * manager and extension layer, in that drawing order. Yields the root (its hooks run when
 * `parent` is active).
 */
export function buildFrameAppScene<T extends FrameApp>(parent: Node, rootType: ComponentClass<T>): T {
  const { width, height } = view.visibleSize;
  const cameraNode = new Node('UICamera');
  cameraNode.setPosition(width / 2, height / 2);
  cameraNode.addComponent(Camera);

  const canvas = new Node('Canvas');
  canvas.setPosition(width / 2, height / 2);
  canvas.setSize(width, height);
  const app = canvas.addComponent(rootType);
  const layer = (name: string, type?: ComponentClass) => {
    const node = new Node(name);
    node.setSize(width, height);
    if (type) node.addComponent(type);
    canvas.addChild(node);
    return node;
  };
  app.windowManager = layer('WindowManager', FrameWindowManager);
  app.popupManager = layer('PopupManager', FramePopupManager);
  app.extendManager = layer('ExtendManager');
  parent.addChild(cameraNode);
  parent.addChild(canvas);
  return app;
}
