/*
 * Builds policies for different back-end addresses and checks which sources each directive allows.
 * A helper splits the policy string into a record by directive name, so a test can compare one
 * directive or the whole set. The origin derived from the base URL is tested separately, including
 * the addresses it must refuse.
 */
import { backendOrigin, contentSecurityPolicy } from './content-security-policy';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive): [string, string] => {
      // The first word is the name and the rest are joined again in their order, so the exact
      // comparisons below also depend on the order of sources.
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('for a back end on the app’s own origin, allows the app’s origin only', () => {
    expect(directives(contentSecurityPolicy('/'))).toEqual({
      'default-src': "'none'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'style-src': "'self' 'unsafe-inline'",
      'connect-src': "'self'",
      'img-src': "'self' blob:",
      'font-src': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'frame-src': "'self' https:",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  it('for a back end elsewhere, adds its origin to connections, images, fonts and frames only', () => {
    // The origin keeps the port 8443 but loses the path `/api/`.
    const policy = directives(contentSecurityPolicy('https://b2b.example.com:8443/api/'));
    expect(policy['connect-src']).toBe("'self' https://b2b.example.com:8443");
    expect(policy['img-src']).toBe("'self' https://b2b.example.com:8443 blob:");
    expect(policy['font-src']).toBe("'self' https://b2b.example.com:8443");
    // Here the back end's origin replaces `'self'` instead of joining it, unlike in the other
    // directives.
    expect(policy['frame-src']).toBe('https://b2b.example.com:8443 https:');
    for (const name of ['script-src', 'style-src', 'worker-src', 'default-src']) {
      expect(policy[name], name).not.toContain('b2b.example.com');
    }
  });

  it.each(['/', 'http://127.0.0.1:8080/', 'https://b2b.example.com/'])(
    'for %j frames no http page of another origin, no data:, blob: or javascript:',
    (baseUrl) => {
      const frames = directives(contentSecurityPolicy(baseUrl))['frame-src']!.split(' ');
      const other = frames.filter((source) => source !== "'self'" && source !== 'https:');
      expect(
        other.every((source) => source === new URL(baseUrl, 'http://app.example').origin),
      ).toBe(true);
      expect(frames.join(' ')).not.toMatch(/data:|blob:|javascript:|\*|'unsafe/);
    },
  );

  it('never allows eval, inline scripts or other hosts for scripts', () => {
    const scripts = directives(contentSecurityPolicy('https://b2b.example.com/'))['script-src'];
    // The quotes in the pattern matter: `'wasm-unsafe-eval'` is allowed and does not match
    // `'unsafe-eval'`. A build with `pushVendor` would match `https?:`, as it adds a script host.
    expect(scripts).not.toMatch(/'unsafe-eval'|'unsafe-inline'|\*|https?:|data:|blob:/);
  });
});

describe('backendOrigin', () => {
  it.each([
    ['/', undefined],
    ['/b2b/', undefined],
    ['https://b2b.example.com/', 'https://b2b.example.com'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('of %j is %j', (baseUrl, origin) => {
    expect(backendOrigin(baseUrl)).toBe(origin);
  });

  // The first two fail to parse as absolute addresses; `//` is deliberately not taken for a path.
  // The last two parse but have a protocol other than http or https. Both errors name the setting.
  it.each([
    'b2b.example.com/',
    '//b2b.example.com/',
    'javascript:alert(1)',
    'ftp://b2b.example.com/',
  ])('refuses %j with a message naming the setting', (baseUrl) => {
    expect(() => backendOrigin(baseUrl)).toThrow(/VITE_BASE_URL/);
  });

  it('lets a push project’s build reach the vendor, and only that build', () => {
    const plain = directives(contentSecurityPolicy('/'));
    const push = directives(contentSecurityPolicy('/', { pushVendor: true }));
    expect(push['connect-src']).toContain('https://*.googleapis.com');
    expect(push['script-src']).toBe("'self' 'wasm-unsafe-eval' https://www.googletagmanager.com");
    expect(plain['connect-src']).toBe("'self'");
    // These must stay identical in both builds, so the vendor's hosts cannot spread to further
    // directives.
    for (const name of ['style-src', 'frame-src', 'object-src', 'worker-src']) {
      expect(push[name], name).toBe(plain[name]);
    }
  });
});
