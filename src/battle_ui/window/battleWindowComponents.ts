/**
 * The component classes the battle window layouts carry, registered before a layout is made:
 * the battle's controllers sit on the window, not on anything that imports them.
 */
import '../../ai/guide/display/GuideController';
import '../../ai/guide/display/GuideMap';
import '../../battle/bullet/BulletController';
import '../../battle/bullet/TrapController';
import '../../battle/controller/TaskController';
import '../../battle/controller/VoiceController';
import '../../battle/controller/WarnningController';
import '../input/JoyStick';
import '../input/JoyStickController';
import '../input/TouchStickController';
import '../hud/PlayerUiController';
import '../hud/TaskItem';
