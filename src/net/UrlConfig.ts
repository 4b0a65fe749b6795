import { settings as appSettings, type AppSettings } from '@/config/settings';
import type { ObjectStoreSettings } from '@/model/objectStore';

export interface ServerUrls {
  /** The "home" base: older controller/action paths (`Banner/bannerlist`). */
  HttpUrl: string;
  /** The "web" base: newer CamelCase paths (`ActivityListUserTwo`). */
  NewHttpUrl: string;
  SocketUrl: string;
  ShareUrl: string;
  OSS_RN: ObjectStoreSettings;
}

const LOOPBACK = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:]+\])$/i;

/**
 * The bucket's public address is the endpoint's host with the bucket name in front. A bare IP
 * or localhost endpoint (the local stand-in) cannot take a name in front, so there the bucket
 * is addressed as the first path segment instead.
 */
function uploadAddress(bucket: string, endPoint: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(endPoint);
  if (!match) return '';
  const [, protocol, host = ''] = match;
  const hostname = host.replace(/:\d+$/, '');
  if (LOOPBACK.test(hostname)) return `${protocol}//${host}/${bucket}/`;
  return `${protocol}//${bucket}.${host}/`;
}

export function buildUrlConfig(settings: AppSettings): ServerUrls {
  const origin = `${settings.apiScheme}://${settings.apiHost}`;
  return {
    HttpUrl: `${origin}/web/home/`,
    NewHttpUrl: `${origin}/web/`,
    SocketUrl: settings.socketUrl,
    ShareUrl: `${origin}/`,
    OSS_RN: {
      bucket_name: settings.oss.bucketName,
      end_point: settings.oss.endPoint,
      upload_address: uploadAddress(settings.oss.bucketName, settings.oss.endPoint),
    },
  };
}

/** The server addresses of this build. */
export const UrlConfig: Readonly<ServerUrls> = Object.freeze(buildUrlConfig(appSettings));

/** A full request URL: a base followed directly by a path (paths have no leading slash). */
export const homeUrl = (path: string): string => UrlConfig.HttpUrl + path;
export const webUrl = (path: string): string => UrlConfig.NewHttpUrl + path;
