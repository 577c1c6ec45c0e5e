/** The player's current mode levels. */
import { defineApi } from '../ApiHandler';

export default defineApi({
  api: 'game/ModelInfo',
  handle(_req, ctx) {
    // The four levels are picked by name, so any other field modeLevels might return stays out of
    // the reply.
    const { hardLevel, wolfLevel, infectLevel, storyLevel } = ctx.players.modeLevels(ctx.uid);
    return { hardLevel, wolfLevel, infectLevel, storyLevel };
  },
});
