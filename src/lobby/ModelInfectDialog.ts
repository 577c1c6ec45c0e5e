/*
 * Supplies the inherited buying dialog with the infect mode and the progress level, which is read
 * from the server data on each call.
 */
import { ModelType } from '../common/CommonGame';
import { PopupName } from '../frame/FrameInterface';
import { serverData } from '../net/ServerData';
import { ModelBuyDialog } from './ModelBuyDialog';

/** The infect mode, bought open first. */
@PopupName('ModelInfectDialog')
export class ModelInfectDialog extends ModelBuyDialog {
  override mode = ModelType.infect;

  override modeLevel(): number {
    return serverData.infectLevel;
  }
}
