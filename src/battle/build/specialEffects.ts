// Special buildings add their effect by the class name in their row, so every effect class must
// be registered before a row names it.
import './AutoSpecialDoorDefend';
import './AutoSpecialDoorThorns';
import './AutoSpecialListen';
import './AutoSpecialRepair';
import './AutoSpecialRoundBuff';
import './AutoSpecialSteal';
import './AutoSpecialWolfBlood';
import './AutoSpecialWolfBuff';
