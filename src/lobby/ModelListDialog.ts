/*
 * Fills a list with the table rows of one mode and can ask the server to open that mode. Showing
 * the dialog and a successful opening both go through the same refresh. Subclasses choose the rows
 * by overriding the mode.
 */
import { ModelType } from '../common/CommonGame';
import { configModelNormal, type ModelRow } from '../data/config/config_model_normal';
import type { FrameArgs } from '../frame/FrameComponent';
import type { FrameListView } from '../frame/FrameListView';
import { FramePopup } from '../frame/FramePopup';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyListAdapter } from './LobbyListAdapter';
import { ModelSelectItem } from './ModelSelectItem';

/** A mode dialog that lists its mode's levels from the "model" table. */
export class ModelListDialog extends FramePopup {
  viewList: FrameListView | null = null;

  /** The mode this dialog shows. */
  mode: ModelType = ModelType.main;
  adapter = new LobbyListAdapter<ModelRow>(ModelSelectItem);

  override async onShow(args: FrameArgs): Promise<void> {
    this.refreshView();
  }

  refreshView(): void {
    // Keeps the table's own order; a mode without rows gives an empty list.
    this.adapter.setBodyData([...configModelNormal.getAlldata().values()].filter((row) => row.type === this.mode));
    this.viewList?.setAdapter(this.adapter);
  }

  /** Buys the mode open; a refusal changes nothing. */
  async onOpenModel(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/ModeOpen', { id: this.mode });
    if (!reply?.isSucc) return;
    // Both fills come before the refresh, because the rows read their progress from the server
    // data while they are being configured.
    serverData.fillData(reply.res!);
    serverData.fillModel(reply.res!);
    this.refreshView();
  }

  onClose(): void {
    this.closeWin();
  }
}
