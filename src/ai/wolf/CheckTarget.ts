import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/** Whether the target is still worth pursuing (there, selectable, alive). */
export class CheckTarget extends AiBaseAction {
  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const id = data.getPublicData(AiDataType.SearchTarget);
    return !!id && !!AiTool.getSearchTarget(id);
  }
}
