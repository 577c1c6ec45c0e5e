import { PopupName } from '../frame/FrameInterface';
import { TextPopup } from './TextPopup';

/** Friend requests, a mock-up: it shows its text. */
@PopupName('FriendApplyDialog')
export class FriendApplyDialog extends TextPopup {}
