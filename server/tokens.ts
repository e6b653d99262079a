import { randomBytes, createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';

/**
 * The signing secret comes from the setting when given; otherwise it is made once and kept in
 * the data folder (readable by its owner only), so tokens survive a restart.
 */
export function loadJwtSecret(setting: string | undefined, dataDir: string | null): string {
  if (setting && setting.length > 0) {
    if (setting.length < 32) throw new Error('the JWT secret must be at least 32 characters');
    return setting;
  }
  if (!dataDir) return randomBytes(48).toString('base64url');
  const file = join(dataDir, 'jwt-secret');
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const made = randomBytes(48).toString('base64url');
  // a mode counts only when a file is made: a short one kept from before may have been open to all
  rmSync(file, { force: true });
  writeFileSync(file, made + '\n', { mode: 0o600, flag: 'wx' });
  return made;
}

export type TokenFailure = 'expired' | 'invalid';

export class TokenError extends Error {
  constructor(readonly reason: TokenFailure) {
    super(reason === 'expired' ? 'JWT expired' : 'invalid JWT');
  }
}

export class Signer {
  private readonly key: Promise<CryptoKey>;
  /** tokens already checked, until they expire: every request carries two */
  private readonly verified = new Map<string, Record<string, unknown>>();

  constructor(secret: string, readonly issuer: string) {
    this.key = crypto.subtle.importKey('raw', new TextEncoder().encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  async sign(claims: Record<string, unknown>, lifetimeSeconds: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(await this.key);
  }

  async signAt(claims: Record<string, unknown>, issuedAt: number, expiresAt: number): Promise<string> {
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(await this.key);
  }

  /** The claims of a token this server signed and that has not expired; anything else throws. */
  async verify(token: string): Promise<Record<string, unknown>> {
    const known = this.verified.get(token);
    if (known) {
      if (typeof known.exp === 'number' && known.exp * 1000 > Date.now()) return known;
      this.verified.delete(token);
      throw new TokenError('expired');
    }
    try {
      const { payload } = await jwtVerify(token, await this.key, { algorithms: ['HS256'], requiredClaims: ['exp'] });
      if (this.verified.size >= 2000) this.verified.clear();
      this.verified.set(token, payload as Record<string, unknown>);
      return payload as Record<string, unknown>;
    } catch (e) {
      if (e instanceof joseErrors.JWTExpired) throw new TokenError('expired');
      throw new TokenError('invalid');
    }
  }
}

/** Long-lived keys carry fixed times, so one data folder always prints the same keys. */
async function fixedKey(signer: Signer, role: string): Promise<string> {
  return signer.signAt({ iss: 'local-backend', role }, 1_767_225_600, 4_102_444_800);
}

/** The publishable key: a token of role anon, as a hosted project hands out. */
export function anonKey(signer: Signer): Promise<string> {
  return fixedKey(signer, 'anon');
}

export function serviceKey(signer: Signer): Promise<string> {
  return fixedKey(signer, 'service_role');
}

export function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Refresh and recovery tokens are kept only as hashes, so the data folder leaks no live token. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
