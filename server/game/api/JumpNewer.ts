/** The player has left the newcomer pictures; they are not shown again. */
import { defineApi } from '../ApiHandler';

export default defineApi({
  api: 'modules/JumpNewer',
  handle(_req, ctx) {
    ctx.players.leaveNewcomer(ctx.uid);
    return {};
  },
});
