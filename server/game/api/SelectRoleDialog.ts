/** The skins owned and the two in use, for the role screen. */
import { defineApi } from '../ApiHandler';
import { playerRules } from '../rules/PlayerRules';

export default defineApi({
  api: 'modules/SelectRoleDialog',
  handle(_req, ctx) {
    const { skins } = playerRules(ctx, this.api);
    return { ...skins.selected(), allRole: skins.all() };
  },
});
