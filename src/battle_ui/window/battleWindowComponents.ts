/**
 * The component classes the battle window layouts carry, registered before a layout is made:
 * the battle's controllers sit on the window, not on anything that imports them.
 */
import '../../ai/guide/display/GuideController';
import '../../ai/guide/display/GuideMap';
import '../../battle/bullet/BulletController';
import '../../battle/bullet/TrapController';
import '../../battle/bullet/TrapNormal';
import '../../battle/controller/BuildController';
import '../../battle/controller/FightController';
import '../../battle/controller/TaskController';
import '../../battle/controller/VoiceController';
import '../../battle/controller/WarnningController';
import '../../battle/entity/TalkEntity';
import '../../battle/feature/Businessman';
import '../../battle/feature/PortalNode';
import '../input/JoyStick';
import '../input/JoyStickController';
import '../input/TouchStickController';
import '../hud/PlayerUiController';
import '../hud/TaskItem';
import '../wolf/WolfUiController';
import '../wolf/WolfBattleShopDialog';
import '../wolf/WolfResultDialog';
import '../wolf/WolfReviveDialog';
