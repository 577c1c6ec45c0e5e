/*
 * Runs a draw as a chain. A tap checks the gold and sets drawing, the capsule animation plays, its
 * complete event sends the request, and the reply fills serverData and opens the award popup,
 * whose closing brings back the waiting animation. While drawing is not 0, further taps do
 * nothing; asked stops a second request when the event fires again before the reply.
 */
import type { Label } from '../engine/core/Label';
import type { ArmatureDisplay } from '../engine/core/skeleton/ArmatureDisplay';
import { configAnimGlobal } from '../data/config/config_anim_global';
import { configGlobalGlobal } from '../data/config/config_global_global';
import { configMusicGlobal } from '../data/config/config_music_global';
import { CMath } from '../frame/CMath';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { frameVoiceStatic } from '../frame/FrameVoiceStatic';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyTip } from './LobbyTip';
import { SkinShopAwardDialog } from './SkinShopAwardDialog';

export const NOT_ENOUGH_GOLD_TIP = '金币不足!';
/** Plays an animation once. */
const ONCE = 1;
/** Plays an animation with its own count. */
const OWN_COUNT = -1;

/**
 * The skin machine: one draw or ten for gold. The capsule animation plays, then the server
 * draws and takes the price; the client only checks that the gold suffices.
 */
@PopupName('SkinShopDialog')
export class SkinShopDialog extends FramePopup {
  anim: ArmatureDisplay | null = null;
  singleCount: Label | null = null;
  groupCount: Label | null = null;

  /** Draws in progress: 0 idle, 1 or 10 from the tap until the server's reply. */
  drawing = 0;
  private asked = false;
  /**
   * Kept as one stored function, so that onDisable removes the very listener that onShow added.
   */
  private readonly onAnimEnd = () => void this.frontAnimFinish();

  override async onShow(args: FrameArgs): Promise<void> {
    const prices = configGlobalGlobal.getData();
    if (this.singleCount) this.singleCount.string = String(prices.skin_single ?? 0);
    if (this.groupCount) this.groupCount.string = String(prices.skin_group ?? 0);
    this.anim?.addEventListener('complete', this.onAnimEnd, this);
  }

  onStartSingle(): void {
    const names = configAnimGlobal.getData().single_skin ?? [];
    // The last entry is the animation's name and the ones before it are armatures, so the bound
    // leaves it out: with 10 entries it is 8. An empty list gives undefined names, and startDraw
    // then goes on without an animation.
    const capsule = names[CMath.randInt(names.length - 2, 0)];
    this.startDraw(1, configGlobalGlobal.getData().skin_single ?? 0, capsule, names[names.length - 1], configMusicGlobal.getData().single_skin_music);
  }

  onStartGroup(): void {
    const [armature, animation] = configAnimGlobal.getData().group_skin ?? [];
    this.startDraw(10, configGlobalGlobal.getData().skin_group ?? 0, armature, animation, configMusicGlobal.getData().group_skin_music);
  }

  /** The draw animation ended: the server draws. */
  async frontAnimFinish(): Promise<void> {
    // A complete event outside a draw, such as one from the waiting animation, finds drawing at 0
    // and is ignored.
    if (this.drawing === 0 || this.asked) return;
    this.asked = true;
    const reply = await rpcNetwork.callApi('modules/SkinShopAward', { times: this.drawing });
    // Reset before the verdict is looked at, so that a refused or unanswered call also frees the
    // machine for the next tap.
    this.drawing = 0;
    this.asked = false;
    if (!reply?.isSucc) return;
    serverData.fillData(reply.res!);
    const result = await FrameHandler.instance().startPopup(SkinShopAwardDialog, [reply.res!.awards]);
    result?.bindClose(() => this.showWaiting());
  }

  onClose(): void {
    this.closeWin();
  }

  override onDisable(): void {
    this.anim?.removeEventListener('complete', this.onAnimEnd, this);
    super.onDisable();
  }

  private startDraw(times: number, price: number, armature: string | undefined, animation: string | undefined, sound: string | undefined): void {
    // Checked before the gold, so a tap during a draw shows no tip.
    if (this.drawing !== 0) return;
    // Gold equal to the price is enough: 100 passes for a price of 100, 99 does not.
    if (serverData.goldCount < price) return LobbyTip.show(NOT_ENOUGH_GOLD_TIP);
    // Must be set before frontAnimFinish can run, since that returns at once while drawing is 0.
    this.drawing = times;
    if (this.anim && armature && animation) {
      this.anim.armatureName = armature;
      this.anim.playAnimation(animation, ONCE);
    } else {
      // Without the machine's animation there is nothing to wait for.
      void this.frontAnimFinish();
    }
    if (sound) void frameVoiceStatic.playEffectSoundByPath(sound);
  }

  private showWaiting(): void {
    const [armature, animation] = configAnimGlobal.getData().wait_skin ?? [];
    // The award popup may close after the machine is gone, so the animation is checked for being
    // still valid.
    if (!this.anim?.isValid || !armature || !animation) return;
    this.anim.armatureName = armature;
    this.anim.playAnimation(animation, OWN_COUNT);
  }
}
