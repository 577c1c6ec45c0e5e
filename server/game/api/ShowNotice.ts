/** The newest published notice, or the default one while none is. */
import { defineApi } from '../ApiHandler';

export default defineApi({
  api: 'modules/ShowNotice',
  handle(_req, ctx) {
    const row = ctx.db.prepare('SELECT text FROM notices WHERE published_at <= ? ORDER BY published_at DESC, id DESC LIMIT 1').get(ctx.now) as
      | { text: string }
      | undefined;
    return { notice: row?.text ?? ctx.settings.defaultNotice };
  },
});
