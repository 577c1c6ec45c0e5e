import { AutoAction, type AutoList } from './AutoAction';

/** Base of the effects whose row's list holds an hp percent, then the buff they give. */
export abstract class AutoPercentBuffAction extends AutoAction {
  percent = 0;
  buffId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.percent = auto[1] ?? 0;
    this.buffId = auto[2] ?? 0;
  }
}
