import { PopupName } from '../frame/FrameInterface';
import { TextPopup } from './TextPopup';

/** A map choice screen, a mock-up: it shows its text and closes. */
@PopupName('MapSelectDialog')
export class MapSelectDialog extends TextPopup {}
