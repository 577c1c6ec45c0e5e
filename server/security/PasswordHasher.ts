/**
 * Password hashing with scrypt: a per-account salt, constant-time comparison, and a dummy hash
 * checked for unknown accounts so that they cost as much time as a wrong password.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_BYTES = 32;
const SALT_BYTES = 16;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, { N: cost, r: BLOCK_SIZE, p: PARALLELISM, maxmem: 256 * cost * BLOCK_SIZE }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export class PasswordHasher {
  private dummy: Promise<string> | undefined;

  constructor(private readonly cost: number) {}

  /** "scrypt$N$salt$key", salt and key in base64. */
  async hash(password: string): Promise<string> {
    const salt = randomBytes(SALT_BYTES);
    const key = await derive(password, salt, this.cost);
    return `scrypt$${this.cost}$${salt.toString('base64')}$${key.toString('base64')}`;
  }

  /** Checks against the stored hash, or against the dummy when there is none. */
  async verify(password: string, stored: string | undefined): Promise<boolean> {
    const target = stored ?? (await (this.dummy ??= this.hash(randomBytes(12).toString('hex'))));
    const [scheme, cost, salt, key] = target.split('$');
    if (scheme !== 'scrypt' || !salt || !key) return false;
    const expected = Buffer.from(key, 'base64');
    const actual = await derive(password, Buffer.from(salt, 'base64'), Number(cost));
    return expected.length === KEY_BYTES && timingSafeEqual(actual, expected) && stored !== undefined;
  }
}
