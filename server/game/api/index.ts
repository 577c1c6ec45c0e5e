/**
 * Every game-server API that has rules. To add one: write its module next to these (default
 * export from `defineApi`) and list it here. An API of the protocol that is not listed is
 * refused as not open yet.
 */
import type { ApiHandler } from '../ApiHandler';
import JumpNewer from './JumpNewer';
import LoginGame from './LoginGame';
import ModelInfo from './ModelInfo';
import Setting from './Setting';
import ShowNotice from './ShowNotice';
import UpdateAds from './UpdateAds';

export const gameApis: ApiHandler<any>[] = [LoginGame, Setting, ShowNotice, JumpNewer, ModelInfo, UpdateAds];
