/** An unsigned JWT with the given claims (the app never checks signatures). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.assinatura`;
}

/** An access token that expires `secondsLeft` seconds after `now` (ms). */
export function tokenExpiringIn(
  secondsLeft: number,
  now: number,
  claims: Record<string, unknown> = {},
): string {
  return fakeJwt({ ...claims, exp: Math.floor(now / 1000) + secondsLeft });
}
