import { appConfig } from '@/constants/appConfig';
import { isTrustedPage, sameWebOrigin, webOrigin } from './origin';

describe('trusted page origin', () => {
  const trusted = 'https://trusted.example/web';

  it.each([
    ['the same address', 'https://trusted.example/web/pay.html', true],
    ['another path of the origin', 'https://trusted.example/other?x=1#y', true],
    ['upper-case scheme and host', 'HTTPS://TRUSTED.EXAMPLE/web', true],
    ['the default port written out', 'https://trusted.example:443/web', true],
    ['a user name before the host', 'https://someone:secret@trusted.example/web', true],
    ['a subdomain lookalike', 'https://trusted.example.evil.example/web', false],
    ['a subdomain of the trusted host', 'https://www.trusted.example/web', false],
    ['the trusted address in the query of another', 'https://evil.example/?next=https://trusted.example/web', false],
    ['the trusted address in the fragment of another', 'https://evil.example/#https://trusted.example', false],
    ['the trusted host as user name', 'https://trusted.example@evil.example/web', false],
    ['the trusted host and port as user info', 'https://trusted.example:443@evil.example/', false],
    ['another port', 'https://trusted.example:8443/web', false],
    ['the other default port', 'https://trusted.example:80/web', false],
    ['plain http', 'http://trusted.example/web', false],
    ['a host with a trailing dot', 'https://trusted.example./web', false],
    ['a javascript address', 'javascript:alert(1)//https://trusted.example', false],
    ['a data address', 'data:text/html,https://trusted.example', false],
    ['a blob of the trusted origin', 'blob:https://trusted.example/1f0e', false],
    ['a file address', 'file:///trusted.example/web', false],
    ['an opaque origin', 'null', false],
    ['a relative address', '/web/pay.html', false],
    ['a scheme-relative address', '//trusted.example/web', false],
    ['an empty address', '', false],
  ])('%s', (_case, address, same) => {
    expect(sameWebOrigin(address, trusted)).toBe(same);
  });

  it('normalises the default http port and IPv4 forms of the configured base address', () => {
    expect(webOrigin('http://127.0.0.1:80/web')).toBe('http://127.0.0.1');
    expect(sameWebOrigin('http://0x7f.0.0.1:5173/x', 'http://127.0.0.1:5173/web')).toBe(true);
    expect(sameWebOrigin('http://localhost:5173/web/bridge-test.html', 'http://127.0.0.1:5173/web')).toBe(false);
  });

  it('matches nothing when the base address itself is no web address', () => {
    expect(sameWebOrigin('null', 'null')).toBe(false);
    expect(sameWebOrigin('about:blank', 'about:blank')).toBe(false);
  });

  it('trusts the configured web base address', () => {
    expect(isTrustedPage(`${appConfig.webBaseUrl}/bridge-test.html`)).toBe(true);
    expect(isTrustedPage(webOrigin(appConfig.webBaseUrl))).toBe(true);
    expect(isTrustedPage(undefined)).toBe(false);
  });

  it('trusts no page of the app’s own origin, where the gateway serves uploaded files', () => {
    expect(webOrigin(appConfig.webBaseUrl)).not.toBe(webOrigin(appConfig.httpBaseUrl));
    expect(isTrustedPage(`${appConfig.httpBaseUrl}/files/page.html`)).toBe(false);
  });
});
