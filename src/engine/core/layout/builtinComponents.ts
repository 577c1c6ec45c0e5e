/**
 * The engine's own component classes, loaded for their registration: a layout may name any of
 * them without the game importing its module first.
 */
import '../Button';
import '../Camera';
import '../Label';
import '../Sprite';
import '../skeleton/ArmatureDisplay';
import '../widgets/BoxLayout';
import '../widgets/InputBlocker';
import '../widgets/Mask';
import '../widgets/ProgressBar';
import '../widgets/ScrollView';
import '../widgets/TextInput';
import '../widgets/Toggle';
import '../widgets/ToggleGroup';
import '../widgets/UIOpacity';
import '../widgets/Widget';
