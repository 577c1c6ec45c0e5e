/*
 * Turns an award into a picture and a number on a row. `init` writes the count and starts loading
 * the picture whose path `picturePath` finds by matching the award's kind against the codes in the
 * award table. `picturePath` is static, so it can be asked without a row on screen.
 */
import { showPicture } from '../../frame/showPicture';
import type { GameAwardItem } from '../../common/CommonGame';
import { configAnimGlobal } from '../../data/config/config_anim_global';
import { configAwardGlobal } from '../../data/config/config_award_global';
import { configMainWolfNormal } from '../../data/config/config_main_wolf_normal';
import { configRoleNormal } from '../../data/config/config_role_normal';
import { configSpecialBuildNormal } from '../../data/config/config_special_build_normal';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Sprite } from '../../engine/core/Sprite';

/** One granted award: its picture by kind and its count. The lobby's skin draw shows these too. */
@registerComponent('AwardItem')
export class AwardItem extends Component {
  icon: Sprite | null = null;
  countLabel: Label | null = null;

  init(award: GameAwardItem): void {
    if (this.countLabel) this.countLabel.string = String(award.count);
    // The picture load is not awaited, so a reused row has to drop the old picture first.
    if (this.icon) this.icon.spriteFrame = null;
    void showPicture(this.icon, AwardItem.picturePath(award));
  }

  /** The award's picture; none for an unknown kind or a row the tables lack. */
  static picturePath(award: GameAwardItem): string | undefined {
    const codes = configAwardGlobal.getData();
    switch (award.awardType) {
      case codes.gold:
        return configAnimGlobal.getData().gold_pic || undefined;
      case codes.wolf:
        return configAnimGlobal.getData().wolf_pic || undefined;
      case codes.role_skin:
        // The kind picks the table and `awardId` the row in it: role 11011 gives that role's
        // picture, while id 99 has no row and gives undefined.
        return configRoleNormal.getData(award.awardId)?.main_icon;
      case codes.wolf_skin:
        return configMainWolfNormal.getData(award.awardId)?.icon;
      case codes.tower:
        return configSpecialBuildNormal.getData(award.awardId)?.main_icon;
      default:
        return undefined;
    }
  }
}
