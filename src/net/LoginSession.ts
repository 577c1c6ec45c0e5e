/**
 * The login server's one-time ticket ("LoginSession"), from a successful sign-in until the game
 * login uses it up. It is a bearer credential, so it stays in memory and never goes into the
 * plain local store; it lives only seconds anyway.
 */
export class LoginSession {
  private static ticket = '';

  static keep(ticket: string): void {
    LoginSession.ticket = ticket;
  }

  /** Yields the ticket and forgets it: a ticket works once. */
  static take(): string {
    const ticket = LoginSession.ticket;
    LoginSession.ticket = '';
    return ticket;
  }
}
