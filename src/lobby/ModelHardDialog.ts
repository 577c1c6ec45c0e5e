import { ModelType } from '../common/CommonGame';
import { PopupName } from '../frame/FrameInterface';
import { serverData } from '../net/ServerData';
import { ModelBuyDialog } from './ModelBuyDialog';

/** The nightmare mode, bought open first; nothing opens it yet. */
@PopupName('ModelHardDialog')
export class ModelHardDialog extends ModelBuyDialog {
  override mode = ModelType.hard;

  override modeLevel(): number {
    return serverData.hardLevel;
  }
}
