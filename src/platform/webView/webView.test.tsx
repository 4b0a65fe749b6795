/*
 * Tests the page rules first as plain functions, then through the two views that apply them. The
 * browser view is rendered and its frame's attributes are read; the phone view is checked through
 * its settings object alone, with no native view rendered. The rule tests pass the site address
 * explicitly, while the rendered views fall back on the configured one.
 */
import { render, screen } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener';

import { WebView } from '@/platform/webView';
import { nativeViewProps } from './nativeProps';
import { FRAME_SANDBOX, navigationOf, sitePageAddress } from './pageRules';

/**
 * Handed to the rules as the site address, so these cases do not depend on the configuration.
 */
const SITE = 'https://www.zorvik.example';
/**
 * A loopback host with a port: plain http is accepted here, and the port must still match because
 * it is part of the compared authority.
 */
const LOCAL = 'http://127.0.0.1:8480';

describe('the pages a web view loads', () => {
  // Columns: case, site, address, whether it loads. The site over plain http fails although both
  // hosts agree, because the host is not loopback. Port 8443 makes the authority differ. The user
  // part and the backslash (one character once the string is parsed) fail the address pattern
  // itself, so no host is ever compared.
  it.each([
    ['a page of the site over https', SITE, `${SITE}/agreement`, true],
    ['the site host in other case, with a query', SITE, 'HTTPS://WWW.zorvik.example/privacyS?x=1', true],
    ['the local stand-in over plain http', LOCAL, `${LOCAL}/agreement`, true],
    ['the site over plain http', 'http://www.zorvik.example', 'http://www.zorvik.example/agreement', false],
    ['another host', SITE, 'https://evil.example/agreement', false],
    ['the site host with another port', SITE, 'https://www.zorvik.example:8443/agreement', false],
    ['a user part naming the site', SITE, 'https://www.zorvik.example@evil.example/', false],
    ['a backslash', SITE, 'https://www.zorvik.example\\@evil.example/', false],
    ['javascript:', SITE, 'javascript:alert(1)', false],
    ['file:', SITE, 'file:///etc/passwd', false],
    ['data:', SITE, 'data:text/html,<script>alert(1)</script>', false],
    ['an empty address', SITE, '', false],
    ['no address at all', SITE, undefined, false],
  ])('%s', (_case, site, url, allowed) => {
    expect(sitePageAddress(url, site) !== null).toBe(allowed);
  });

  // The mail link is blocked although the browser's opener would accept one: only http(s)
  // addresses leave a web view.
  it.each([
    ['the message document', 'about:blank', 'html', 'load'],
    ['a link in a message', 'https://elsewhere.example/a', 'html', 'open outside'],
    ['a script link in a message', 'javascript:void(0)', 'html', 'block'],
    ['a mail link in a message', 'mailto:a@b.example', 'html', 'block'],
    ['a page of the site', `${SITE}/agreement`, 'site', 'load'],
    ['a link from a site page to another host', 'https://elsewhere.example/', 'site', 'open outside'],
  ] as const)('%s: %s', (_case, url, kind, expected) => {
    // Only `kind` affects the decision, so the html can be empty and one site address serves all
    // site cases.
    const page = kind === 'html' ? ({ kind: 'html', html: '' } as const) : ({ kind: 'site', url: `${SITE}/agreement` } as const);
    // The third argument marks the top frame; in an inner frame the outside links would be blocked
    // instead.
    expect(navigationOf(url, page, true, SITE)).toBe(expected);
  });
});

describe('the browser web view', () => {
  it('draws server HTML in a frame whose sandbox lets no script run and gives it no origin', () => {
    render(<WebView page={{ kind: 'html', html: '<h1>通知</h1><script>x()</script>' }} title="系统消息详情" testID="view" />);
    const frame = screen.getByTestId('view');
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    // Split into whole tokens, so the check looks for the exact permission and not for a piece of
    // a longer one.
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(expect.arrayContaining(['allow-scripts']));
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(expect.arrayContaining(['allow-same-origin']));
    // The script in the message is not stripped from the document; the sandbox and this policy are
    // what keep it from running.
    expect(frame.props.srcDoc).toContain("default-src 'none'");
    expect(frame.props.srcDoc).toContain('<h1>通知</h1>');
    expect(frame.props.title).toBe('系统消息详情');
  });

  // The frame's key is its whole document. Different html gives a different key and so a new
  // frame, while equal html gives an equal key and React keeps the element.
  it('draws a new document in a frame of its own, and keeps the frame for the same one', () => {
    const view = (html: string) => <WebView page={{ kind: 'html', html }} title="系统消息详情" testID="view" />;
    const { rerender } = render(view(''));
    // Even an empty message is wrapped in a full document, so there is a frame to compare with.
    const empty = screen.getByTestId('view');
    rerender(view('<h1>通知</h1>'));
    const message = screen.getByTestId('view');
    expect(message).not.toBe(empty);
    expect(message.props.srcDoc).toContain('<h1>通知</h1>');
    rerender(view('<h1>通知</h1>'));
    expect(screen.getByTestId('view')).toBe(message);
  });

  // Both addresses end in null from `sitePageAddress`: the first names a host other than the
  // configured site, the second does not match the address pattern.
  it.each([
    ['another host', 'https://evil.example/'],
    ['no address', ''],
  ])('shows the empty page for %s', (_case, url) => {
    render(<WebView page={{ kind: 'site', url }} title="" testID="view" />);
    expect(screen.getByTestId('view.empty')).toBeTruthy();
    expect(screen.queryByTestId('view')).toBeNull();
  });
});

describe('the phone web view', () => {
  it.each([
    ['a message', { kind: 'html', html: '<p>hi</p>' }, ['about:blank', 'about:srcdoc']],
    ['a site page', { kind: 'site', url: `${SITE}/agreement` }, [SITE]],
  ] as const)('runs %s with scripts and file access off, limited to its own origin', (_case, page, origins) => {
    const props = nativeViewProps(page);
    // Arrays inside `toMatchObject` must match in full, so an extra origin in the whitelist would
    // fail this.
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: origins,
    });
  });

  it('hands a tapped web link to the system browser and loads nothing else', () => {
    // The settings call `openUrl` through the shared `urlOpener` object at request time, so
    // replacing the method here is enough to catch the call.
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue('opened');
    const { onShouldStartLoadWithRequest: decide } = nativeViewProps({ kind: 'html', html: '' });
    // The cast allows a request with just the two members the handler reads.
    const request = (url: string) => decide!({ url, isTopFrame: true } as never);
    expect(request('about:blank')).toBe(true);
    expect(request('https://elsewhere.example/')).toBe(false);
    expect(request('file:///data/secret')).toBe(false);
    // Both refusals return false to the view, but only the web link is passed on; the file address
    // is dropped.
    expect(open.mock.calls).toEqual([['https://elsewhere.example/']]);
    open.mockRestore();
  });
});
