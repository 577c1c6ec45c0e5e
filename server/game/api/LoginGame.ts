/** Turns a login ticket into a game session: the ticket is used up, older sessions end. */
import { defineApi, Refusal } from '../ApiHandler';

export const TICKET_REFUSED = '登录已失效，请重新登录';

export default defineApi({
  api: 'login/LoginGame',
  opensSession: true,
  handle(req, ctx) {
    // The ticket is taken before anything else, so an unknown or used one ends the call without
    // creating a player or ending a session.
    const uid = ctx.tickets.take(req.token);
    if (uid === undefined) throw new Refusal(TICKET_REFUSED);
    const player = ctx.players.ensure(uid, ctx.now);
    const profile = ctx.players.profile(uid);
    // Must come before `issue`, or the new session would be ended together with the older ones.
    ctx.sessions.revokeAll(uid);
    // From here on, this is the account's one valid session.
    const session = ctx.sessions.issue(uid);
    const levels = ctx.players.modeLevels(uid);
    return {
      uid,
      nickName: profile.nickName,
      avatarUrl: profile.avatarUrl,
      setting: ctx.players.setting(uid),
      goldCount: player.gold,
      wolfCount: player.wolf_coins,
      session,
      upFlag: ctx.players.supportBought(uid),
      hardLevel: levels.hardLevel,
      wolfLevel: levels.wolfLevel,
      infectLevel: levels.infectLevel,
      storyLevel: levels.storyLevel,
      wolfPass: levels.wolfPass,
      newer: player.newer,
    };
  },
});
