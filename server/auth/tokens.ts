// Signed tokens: the service's access tokens and the development Apple
// provider's identity tokens, each under its own key and issuer.
import { SignJWT, jwtVerify } from 'jose';

/**
 * Signing and verifying read the same issuer and audience constants, so changing one makes the
 * tokens issued before it fail verification.
 */
export const ACCESS_ISSUER = 'brenvik-auth';
export const ACCESS_AUDIENCE = 'authenticated';
export const APPLE_ISSUER = 'brenvik-dev-apple';
export const APPLE_AUDIENCE = 'com.tzr.brenvik';
const APPLE_TOKEN_SECONDS = 10 * 60;

export interface AccessClaims {
  sub: string;
  email: string;
  session_id: string;
  exp: number;
  iat: number;
}

const keyOf = (secret: string) => new TextEncoder().encode(secret);
/**
 * JWT times are whole seconds, whereas Date.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

export async function signAccessToken(
  secret: string,
  claims: { sub: string; email: string; session_id: string },
  seconds: number,
): Promise<{ token: string; expiresAt: number }> {
  // The clock is read once, so the exp claim and the returned expiresAt agree: with iat 1000 and
  // seconds 3600, both are 4600.
  const iat = nowSeconds();
  const expiresAt = iat + seconds;
  const token = await new SignJWT({ email: claims.email, session_id: claims.session_id })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuer(ACCESS_ISSUER)
    .setAudience(ACCESS_AUDIENCE)
    .setIssuedAt(iat)
    .setExpirationTime(expiresAt)
    .sign(keyOf(secret));
  return { token, expiresAt };
}

/** The claims of a valid access token, or null (bad signature, expired, wrong issuer). */
export async function verifyAccessToken(
  secret: string,
  token: string,
): Promise<AccessClaims | null> {
  // jwtVerify throws on a failed check, and the catch below turns that into null, so callers need
  // no error handling. The fixed algorithm list refuses a token whose header names another
  // algorithm.
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      issuer: ACCESS_ISSUER,
      audience: ACCESS_AUDIENCE,
    });
    const { sub, email, session_id, exp, iat } = payload as Partial<AccessClaims>;
    // The cast to Partial checks nothing at run time, so the three strings are tested here. A
    // missing exp or iat does not reject the token but becomes 0.
    if (typeof sub !== 'string' || typeof email !== 'string' || typeof session_id !== 'string') {
      return null;
    }
    return { sub, email, session_id, exp: exp ?? 0, iat: iat ?? 0 };
  } catch {
    return null;
  }
}

export function signAppleIdentityToken(
  secret: string,
  email: string,
  sub: string,
): Promise<string> {
  return new SignJWT({ email, email_verified: true })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(sub)
    .setIssuer(APPLE_ISSUER)
    .setAudience(APPLE_AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(nowSeconds() + APPLE_TOKEN_SECONDS)
    .sign(keyOf(secret));
}

/**
 * An access token fails here even under the same secret, because its issuer and audience differ.
 * Only the email is returned; the signed sub is not passed on.
 */
export async function verifyAppleIdentityToken(
  secret: string,
  token: string,
): Promise<{ email: string } | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      issuer: APPLE_ISSUER,
      audience: APPLE_AUDIENCE,
    });
    return typeof payload.email === 'string' ? { email: payload.email } : null;
  } catch {
    return null;
  }
}
