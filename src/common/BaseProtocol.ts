/** Fields every game-server request and reply carries on top of its own. */

export interface BaseRequest {
  /** The game session; the server-call wrapper writes it into every request. */
  session?: string;
}

export interface BaseResponse {
  /** Notices from the server; the client does not read them. */
  runNotice?: string[];
}
