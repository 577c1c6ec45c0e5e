/** The login server's JSON calls, shared by the launch's version check and the login views. */
import { ClientMessage } from '../common/ClientMessage';
import { LocalStorageDefine } from '../common/LocalStorageDefine';
import { FrameData } from '../frame/FrameData';
import { FrameMessage } from '../frame/FrameMessage';
import { LoginSession } from '../net/LoginSession';
import { rpcNetwork } from '../net/RpcNetwork';

const JSON_HEADERS = { 'content-type': 'application/json' };

/** POSTs `body` as JSON to "{host}/login/{name}"; the reply text, or nothing (no reply, time-out, status other than 200). */
export function postToLoginServer(host: string, name: string, body: object): Promise<string | undefined> {
  return rpcNetwork.sendHttp(`${host}/login/${name}`, JSON.stringify(body), JSON_HEADERS, 'post');
}

/** The same call to the login server chosen at launch ("LocalHost"). */
export function postToStoredLoginServer(name: string, body: object): Promise<string | undefined> {
  return postToLoginServer(FrameData.getLocalValue(LocalStorageDefine.LocalHost) ?? '', name, body);
}

/**
 * Keeps what a sign-in handed out and tells the login window: the one-time ticket stays in
 * memory only, the game server's address goes to the local store.
 */
export function finishSignIn(grant: { session: string; url: string }): void {
  LoginSession.keep(grant.session);
  FrameData.setLocalValue(LocalStorageDefine.GameHost, grant.url);
  void FrameMessage.instance().sendMessage(ClientMessage.LOGIN_FINISH, []);
}
