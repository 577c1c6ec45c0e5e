import type { AiNodeClass } from './AiNodeRegister';
import { ReturnFaild } from './ReturnFaild';
import { ReturnSuccess } from './ReturnSuccess';

/** Every node kind of the game, by the name tree files use, in registration order. */
export function aiNodeKinds(): [string, AiNodeClass][] {
  return [
    ['ReturnSuccess', ReturnSuccess],
    ['ReturnFaild', ReturnFaild],
  ];
}
