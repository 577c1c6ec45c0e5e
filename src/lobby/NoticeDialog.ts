import { PopupName } from '../frame/FrameInterface';
import { TextPopup } from './TextPopup';

/** The server's notice text. */
@PopupName('NoticeDialog')
export class NoticeDialog extends TextPopup {}
