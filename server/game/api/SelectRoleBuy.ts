/** Obtains a skin after a watched video; one that is owned, unknown or not on offer is refused. */
import { defineApi, Refusal } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';
import { skinRow } from '../rules/SkinStore';

export const SKIN_TEXT = {
  unknown: '该皮肤无法获取',
  owned: '已经拥有该皮肤',
} as const;

export default defineApi({
  api: 'modules/SelectRoleBuy',
  handle(req, ctx) {
    const { skins } = playerRules(ctx, this.api);
    if (!skinRow(req.type, req.roleId)) throw new Refusal(SKIN_TEXT.unknown);
    if (!skins.grant(req.type, req.roleId)) throw new Refusal(SKIN_TEXT.owned);
    return { ...skins.selected(), allRole: skins.all() };
  },
});
