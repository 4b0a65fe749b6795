import { settings as appSettings } from '@/config/settings';

type PictureSettings = { imageAuthorization: string; pictureHosts: readonly string[] };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The host (with a port other than the scheme's default) of an http(s) address; none otherwise. */
export function pictureHostOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  // A user-info part could make "https://our.host@elsewhere/" look like ours.
  if (authority === '' || authority.includes('@')) return undefined;
  const [, host = '', port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme] ? `${host}:${port}` : host;
}

/**
 * The request headers of a cached picture. The fixed Authorization value goes only to the
 * platform's own picture hosts, and only over https: picture addresses come from server
 * answers, and a header sent to whatever host an answer names, or in the clear, would hand
 * the credential to whoever reads it on the way.
 */
export function pictureRequestHeaders(address: string, settings: PictureSettings = appSettings): Record<string, string> | undefined {
  if (!settings.imageAuthorization || !/^https:\/\//i.test(address)) return undefined;
  const host = pictureHostOf(address);
  if (!host || !settings.pictureHosts.some((allowed) => allowed.toLowerCase() === host)) return undefined;
  return { Authorization: settings.imageAuthorization };
}
