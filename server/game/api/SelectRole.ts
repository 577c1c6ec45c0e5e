/**
 * Puts skins to use. The client sends both previewed ids whatever tab is shown, so each takes
 * effect only when owned and the other stays as it was; owning neither is a refusal.
 */
import { SkinType } from '../../../src/common/CommonGame';
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';

export const NOT_OWNED = '尚未拥有该角色';

export default defineApi({
  api: 'modules/SelectRole',
  handle(req, ctx) {
    const { skins } = playerRules(ctx, this.api);
    const chosen = [
      [SkinType.role, req.selectRole],
      [SkinType.wolf, req.selectWolf],
    ].filter(([type, id]) => skins.owns(type, id));
    if (chosen.length === 0) throw new Refusal(NOT_OWNED);
    for (const [type, id] of chosen) skins.select(type, id);
    return skins.selected();
  },
});
