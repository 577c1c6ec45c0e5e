/** The operating system the game runs on, as far as the launch cares. */
export type OsName = 'android' | 'ios' | 'windows' | 'macos' | 'other';

/** Where the game runs: decides which platform handler the launch picks. */
export interface RuntimePlatform {
  /** Inside the WeChat mini-game host. */
  wechatGame: boolean;
  /** A native app build (not a browser). */
  native: boolean;
  os: OsName;
}

/** The running platform; the host entry sets it before the launch scene opens. */
export const runtimePlatform: { current: RuntimePlatform } = {
  current: { wechatGame: false, native: false, os: 'other' },
};

/** The system a browser reports in its user-agent text. */
export function osFromUserAgent(userAgent: string): OsName {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Mac OS X|Macintosh/i.test(userAgent)) return 'macos';
  return 'other';
}
