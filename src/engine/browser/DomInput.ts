import { input } from '../core/input/InputDispatcher';

/**
 * Pointer events of the drawing surface as engine touches: each pointer is a touch id, its
 * position goes through the letterbox into design points, and the surface keeps the pointer
 * while it is pressed so a drag that leaves it still ends.
 */
export function attachDomInput(surface: HTMLCanvasElement, toDesign: (px: number, py: number) => { x: number; y: number }): () => void {
  const point = (e: PointerEvent) => {
    const rect = surface.getBoundingClientRect();
    return toDesign(e.clientX - rect.left, e.clientY - rect.top);
  };
  const down = (e: PointerEvent) => {
    surface.setPointerCapture?.(e.pointerId);
    const p = point(e);
    input.touchStart(e.pointerId, p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    const p = point(e);
    input.touchMove(e.pointerId, p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    const p = point(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent) => input.touchCancel(e.pointerId);
  surface.style.touchAction = 'none';
  surface.addEventListener('pointerdown', down);
  surface.addEventListener('pointermove', move);
  surface.addEventListener('pointerup', up);
  surface.addEventListener('pointercancel', cancel);
  return () => {
    surface.removeEventListener('pointerdown', down);
    surface.removeEventListener('pointermove', move);
    surface.removeEventListener('pointerup', up);
    surface.removeEventListener('pointercancel', cancel);
  };
}
