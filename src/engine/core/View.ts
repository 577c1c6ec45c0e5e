import { Size } from './Size';

/** The visible area in design points. The host keeps it current (the browser on each resize). */
export const view = {
  visibleSize: new Size(1280, 720),
};
