/**
 * The game server's two forms of one protocol: JSON posted to "/{dir}/{Name}", and scrambled
 * binary frames posted to "/rpc". Both decode and check the request against the schema before
 * any rule runs, and both answer every failure with a refusal in their own form.
 */
import type { Clock } from '../../src/engine/core/Clock';
import { log } from '../../src/engine/core/Logger';
import type { BinaryCodec } from '../../src/net/protocol/BinaryCodec';
import { GameEncryptUtil } from '../../src/net/protocol/GameEncryptUtil';
import { BINARY_CONTENT_TYPE, BINARY_ROUTE, JSON_CONTENT_TYPE } from '../../src/net/protocol/HttpRoutes';
import { ProtocolError } from '../../src/net/protocol/ProtocolError';
import { apiTypePaths } from '../../src/net/protocol/ProtoSchema';
import type { ApiName } from '../../src/net/protocol/ServiceTypes';
import type { Db } from '../db/GameDatabase';
import type { PostReply, PostRequest } from '../http/PostServer';
import { TokenStore } from '../security/TokenStore';
import type { ServerSettings } from '../settings/ServerSettings';
import { ApiDispatcher, GAME_TEXT } from './ApiDispatcher';
import type { ApiHandler } from './ApiHandler';
import { PlayerStore } from './PlayerStore';

/**
 * Holds the codec, the scramble offset and one dispatcher, all set at construction and shared by
 * both forms. Nothing about a single request is kept in a field.
 */
export class GameServer {
  private readonly dispatcher: ApiDispatcher;
  private readonly offset: number;

  constructor(
    db: Db,
    settings: ServerSettings,
    clock: Clock,
    private readonly codec: BinaryCodec,
    handlers: ApiHandler<any>[],
  ) {
    this.offset = settings.scrambleOffset;
    // Tickets and sessions are two stores over separate tables with separate lifetimes, so a
    // ticket is not found as a session or the other way round. Two handlers for one API make this
    // constructor throw.
    this.dispatcher = new ApiDispatcher(
      {
        db,
        settings,
        clock,
        players: new PlayerStore(db, settings),
        tickets: new TokenStore(db, 'login_tickets', clock, settings.ticketTtlMs),
        sessions: new TokenStore(db, 'game_sessions', clock, settings.sessionTtlMs),
      },
      handlers,
    );
  }

  /**
   * The path alone picks the form; the content type of the request is not consulted.
   */
  async handle(req: PostRequest): Promise<PostReply> {
    return req.path === BINARY_ROUTE ? this.binary(req) : this.json(req);
  }

  private binary(req: PostRequest): PostReply {
    const reply = (bytes: Uint8Array): PostReply => ({ contentType: BINARY_CONTENT_TYPE, body: GameEncryptUtil.encrypt(bytes, this.offset) });
    // Checked before the body is touched. No API name is known yet, hence `undefined`.
    if (req.oversize) return reply(this.codec.encodeRefusal(undefined, GAME_TEXT.tooLarge));
    let api: string;
    let payload: Record<string, unknown>;
    try {
      ({ api, req: payload } = this.codec.decodeRequest(GameEncryptUtil.decrypt(req.body, this.offset)));
    } catch (e) {
      // Only a ProtocolError means bad input. Anything else is rethrown and rejects the promise of
      // `handle`.
      if (!(e instanceof ProtocolError)) throw e;
      log.warn(`game: refused a binary frame: ${e.message}`);
      return reply(this.codec.encodeRefusal(undefined, GAME_TEXT.badRequest));
    }
    // Encoding runs as the dispatcher's `seal`: if it throws, the work is rolled back and the
    // client gets `serverFault`.
    const result = this.dispatcher.run(api as ApiName, payload, (res) => this.codec.encodeReply(api, res));
    return reply(result.isSucc ? result.sealed : this.codec.encodeRefusal(api, result.message));
  }

  private json(req: PostRequest): PostReply {
    const reply = (envelope: object): PostReply => ({ contentType: JSON_CONTENT_TYPE, body: JSON.stringify(envelope) });
    const refuse = (message: string) => reply({ isSucc: false, err: { message } });
    // "/modules/Setting" becomes "modules/Setting", the key used by the schema.
    const api = req.path.slice(1);
    // Comes before the size check, so an oversize body for an unknown API is answered with
    // `badRequest`. It also means `apiTypePaths` is called with known names only.
    if (!this.codec.model.byApi.has(api)) return refuse(GAME_TEXT.badRequest);
    if (req.oversize) return refuse(GAME_TEXT.tooLarge);
    const paths = apiTypePaths(api);
    let payload: Record<string, unknown>;
    try {
      // Handlers receive the normalized record, not the parsed JSON; a field the schema lacks is
      // refused here.
      payload = this.codec.normalize(paths.req, JSON.parse(req.body.toString('utf8')));
    } catch (e) {
      if (!(e instanceof ProtocolError) && !(e instanceof SyntaxError)) throw e;
      // A parser's message quotes the body, which may hold a credential: say only what was wrong.
      log.warn(`game: refused a JSON ${api} request: ${e instanceof ProtocolError ? e.message : 'not JSON'}`);
      return refuse(GAME_TEXT.badRequest);
    }
    const result = this.dispatcher.run(api as ApiName, payload, (res) => JSON.stringify({ isSucc: true, res: this.codec.normalize(paths.res, res) }));
    // `sealed` is already the complete JSON text, so it bypasses `reply`, which would stringify it
    // a second time.
    return result.isSucc ? { contentType: JSON_CONTENT_TYPE, body: result.sealed } : refuse(result.message);
  }
}
