/*
 * Supplies the inherited buying dialog with the story mode and the progress level, which is read
 * from the server data on each call.
 */
import { ModelType } from '../common/CommonGame';
import { PopupName } from '../frame/FrameInterface';
import { serverData } from '../net/ServerData';
import { ModelBuyDialog } from './ModelBuyDialog';

/** The story mode, bought open first. */
@PopupName('ModelStoryDialog')
export class ModelStoryDialog extends ModelBuyDialog {
  override mode = ModelType.story;

  override modeLevel(): number {
    return serverData.storyLevel;
  }
}
