/**
 * The rules every web view follows, on phones and in the browser: which addresses it loads (the
 * site's own pages only), what a tap on a link does (it leaves for the system browser), and the
 * document server HTML is wrapped in.
 */
import { settings } from '@/config/settings';

import type { WebPage } from './types';

/** Scheme, authority and the rest of an http(s) address; no user part, no backslash, no blank. */
const HTTP_ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)([/?#][^\\\s]*)?$/i;
const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/i;

function parts(url: string): { scheme: string; authority: string } | null {
  const match = HTTP_ADDRESS.exec(url);
  return match ? { scheme: match[1]!.toLowerCase(), authority: match[2]!.toLowerCase() } : null;
}

/**
 * The address as the view may load it: an http(s) page on the site's own host (and port), over
 * plain http only on a loopback host (the local stand-in); null for anything else.
 */
export function sitePageAddress(url: unknown, siteUrl: string = settings.siteUrl): string | null {
  if (typeof url !== 'string') return null;
  const page = parts(url.trim());
  const site = parts(siteUrl);
  if (!page || !site || page.authority !== site.authority) return null;
  if (page.scheme === 'http' && !LOOPBACK_HOST.test(page.authority)) return null;
  return url.trim();
}

/** Whether an address may go to the system browser: plain web addresses only. */
export const isWebLink = (url: string): boolean => parts(url.trim()) !== null;

export type Navigation = 'load' | 'open outside' | 'block';

/**
 * What the view does with a request to load `url` in its top frame: the message document and the
 * site's pages load; any other web address is a link the user tapped and goes to the system
 * browser; everything else (files, scripts, other schemes) goes nowhere.
 */
export function navigationOf(url: string, page: WebPage, topFrame = true, siteUrl?: string): Navigation {
  const inView = page.kind === 'html' ? url === 'about:blank' || url === 'about:srcdoc' : sitePageAddress(url, siteUrl) !== null;
  if (inView) return 'load';
  if (!topFrame) return 'block';
  return isWebLink(url) ? 'open outside' : 'block';
}

/** What the view loads for a page, or null when it shows the empty page. */
export function allowedPage(page: WebPage, siteUrl?: string): WebPage | null {
  if (page.kind === 'html') return page;
  const url = sitePageAddress(page.url, siteUrl);
  return url ? { kind: 'site', url } : null;
}

/**
 * Server HTML as a document of its own: no script source is allowed, pictures and styles may
 * load, and links open a new window (the system browser) rather than the view itself.
 */
export function messageDocument(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; media-src http: https:">`,
    '<meta name="referrer" content="no-referrer">',
    '<base target="_blank">',
    '</head><body>',
    html,
    '</body></html>',
  ].join('');
}

/** The browser frame's sandbox: no scripts, an origin of its own, links out to a new window. */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
