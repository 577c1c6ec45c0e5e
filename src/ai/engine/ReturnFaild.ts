import { CheckBaseAction } from './CheckBaseAction';

/** The "else" branch: opens on a false flag. */
export class ReturnFaild extends CheckBaseAction {
  checkRun(flag: boolean): boolean {
    return !flag;
  }
}
