/*
 * Checks both halves of the allow-list: the text is parsed into bare origins or refused with an
 * error, and the origins then widen selected directives of the page policy.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, parseAllowedHosts } from './allowed_hosts';

describe('the allowed hosts', () => {
  it('reads origins separated by commas or spaces, without a trailing slash', () => {
    // The outer blanks and the comma followed by a space would leave empty entries when split;
    // these are dropped rather than refused.
    expect(
      parseAllowedHosts(' https://api.example.gov.br/, http://127.0.0.1:4010\nhttps://img.example '),
    ).toEqual(['https://api.example.gov.br', 'http://127.0.0.1:4010', 'https://img.example']);
    expect(parseAllowedHosts(undefined)).toEqual([]);
  });

  it.each([
    'api.example.gov.br',
    'https://api.example/v1',
    "'unsafe-inline'",
    'https://a.example;script-src *',
  ])('refuses %j, which is no origin', (entry) =>
    expect(() => parseAllowedHosts(entry)).toThrow('VITE_ALLOWED_HOSTS'),
  );

  it('gives a policy that lets in only our own scripts and styles and the listed hosts', () => {
    const policy = contentSecurityPolicy(['https://api.example', 'http://127.0.0.1:4010']);
    // The order counts, as the policy is compared piece by piece. Each https host also appears as
    // wss and each http host as ws, in connect-src alone.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' data: blob: https://api.example http://127.0.0.1:4010",
      "connect-src 'self' https://api.example http://127.0.0.1:4010 wss://api.example ws://127.0.0.1:4010",
      "object-src 'none'",
      "base-uri 'none'",
      'form-action https://api.example http://127.0.0.1:4010',
      'frame-src https://api.example http://127.0.0.1:4010',
    ]);
    expect(contentSecurityPolicy([])).toContain("form-action 'none'; frame-src 'none'");
  });
});
