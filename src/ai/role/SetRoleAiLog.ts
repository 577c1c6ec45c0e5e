import { SetWolfAiLog } from '../wolf/SetWolfAiLog';

/** Turns the villager's trace lines off (`params` 0) or on: the same switch as the werewolf's. */
export class SetRoleAiLog extends SetWolfAiLog {}
