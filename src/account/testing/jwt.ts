const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token with `payload`; the app never checks the signature. */
export const makeAccessToken = (payload: Record<string, unknown>) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.not-checked`;
