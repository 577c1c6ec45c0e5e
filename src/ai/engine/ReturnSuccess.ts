import { CheckBaseAction } from './CheckBaseAction';

/** The "then" branch: opens on a true flag. */
export class ReturnSuccess extends CheckBaseAction {
  checkRun(flag: boolean): boolean {
    return flag;
  }
}
