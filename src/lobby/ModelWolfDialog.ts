import { ModelType } from '../common/CommonGame';
import { PopupName } from '../frame/FrameInterface';
import { LobbyMatch } from './LobbyMatch';
import { ModelListDialog } from './ModelListDialog';

/** The werewolf mode: its chapters, marked with the player's progress. */
@PopupName('ModelWolfDialog')
export class ModelWolfDialog extends ModelListDialog {
  override mode = ModelType.wolf;

  onStartGame(): Promise<void> {
    return LobbyMatch.matchWolf();
  }
}
