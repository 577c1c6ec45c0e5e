/**
 * The battle dialogs that other parts open by their registered names: the reward-video offer,
 * the settings and the four results.
 */
import './GamePlayerFaildDialog';
import './GamePlayerSuccessDialog';
import './GameWolfFaildDialog';
import './GameWolfSuccessDialog';
import './SettingDialog';
import './ShowAdsDialog';
