/**
 * Deployment settings. Every host, key and credential of the app is read here from the build
 * environment (app.config.ts passes the result to the bundle as `extra.settings`); nothing
 * else in the code holds one. Unset variables fall back to the local API stand-in, which is
 * what development and the browser tests run against.
 */
export interface PlatformPair {
  ios: string;
  android: string;
}

export interface AppSettings {
  /** "http" or "https"; the stand-in is plain http on loopback. */
  apiScheme: 'http' | 'https';
  /** Host (and port) that serves both API bases and the shared web pages. */
  apiHost: string;
  /** Scheme and host of the platform's web site (agreement and privacy pages), no trailing slash. */
  siteUrl: string;
  /** The site's host alone, as texts name it. */
  siteHost: string;
  /** Full URL of the chat notification socket. */
  socketUrl: string;
  oss: { bucketName: string; endPoint: string };
  baiduMapKey: PlatformPair;
  updateDeploymentKey: PlatformPair;
  /** Where the browser build asks for a newer script. */
  updateServerUrl: string;
  /** Public key (SPKI, base64) that a downloaded script's signature must verify against. */
  updatePublicKey: string;
  /** Authorization header value that every cached image request sends. */
  imageAuthorization: string;
  /**
   * Hosts (host or host:port, lower case) of the platform's own picture storage. Only requests
   * to these carry `imageAuthorization`; a picture address on any other host goes without it.
   */
  pictureHosts: string[];
  servicePhone: string;
  /** The address the share sheet's "邮件" opens a mail to. */
  supportEmail: string;
  /** The app's iOS bundle identifier: the build's own and the source the Baidu Maps link names. */
  iosBundleId: string;
  /** The one-line sentence that presents the app when the fund's new-user invitation is shared. */
  fundInvitationText: string;
  /**
   * Where the browser build and the tests say the phone is: "latitude,longitude" in BD-09, or
   * "off" for a phone that cannot be located. Phones ask the map SDK instead.
   */
  devLocation: string;
  /** The WeChat application id the app is registered under for WeChat Pay. */
  weChatAppId: string;
  /** The server's time zone as minutes east of UTC: the calendar day of a Unix time it sends. */
  serverUtcOffsetMinutes: number;
}

type Env = Record<string, string | undefined>;

const STAND_IN_HOST = '127.0.0.1:8480';

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * `ZORVIK_PICTURE_HOSTS` (comma separated) when set; otherwise the object store's endpoint host
 * and its bucket host, which is where uploaded pictures are served from.
 */
function pictureHosts(env: Env, bucket: string, endPoint: string): string[] {
  const listed = pick(env, 'ZORVIK_PICTURE_HOSTS', '');
  if (listed)
    return listed
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean);
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(endPoint)?.[1]?.toLowerCase();
  return host ? [host, `${bucket.toLowerCase()}.${host}`] : [];
}

/** A whole number of minutes within a day either side of UTC; anything else is China time. */
function utcOffset(value: string): number {
  const n = Number(value);
  return /^[+-]?\d+$/.test(value.trim()) && Math.abs(n) < 24 * 60 ? n : 480;
}

export function buildSettings(env: Env): AppSettings {
  const apiScheme = pick(env, 'ZORVIK_API_SCHEME', 'http') === 'https' ? 'https' : 'http';
  const apiHost = pick(env, 'ZORVIK_API_HOST', STAND_IN_HOST);
  const hostOnly = apiHost.replace(/:\d+$/, '');
  const siteUrl = pick(env, 'ZORVIK_SITE_URL', `${apiScheme}://${apiHost}`).replace(/\/+$/, '');
  const socketScheme = apiScheme === 'https' ? 'wss' : 'ws';
  return {
    apiScheme,
    apiHost,
    siteUrl,
    siteHost: siteUrl.replace(/^[a-z]+:\/\//i, ''),
    socketUrl: pick(env, 'ZORVIK_SOCKET_URL', `${socketScheme}://${hostOnly}:8282/socket.io`),
    oss: {
      bucketName: pick(env, 'ZORVIK_OSS_BUCKET', 'zorvik-uploads'),
      endPoint: pick(env, 'ZORVIK_OSS_ENDPOINT', `${apiScheme}://${apiHost}/oss`),
    },
    baiduMapKey: {
      ios: pick(env, 'ZORVIK_BAIDU_MAP_KEY_IOS', ''),
      android: pick(env, 'ZORVIK_BAIDU_MAP_KEY_ANDROID', ''),
    },
    updateDeploymentKey: {
      ios: pick(env, 'ZORVIK_UPDATE_KEY_IOS', ''),
      android: pick(env, 'ZORVIK_UPDATE_KEY_ANDROID', ''),
    },
    updateServerUrl: pick(env, 'ZORVIK_UPDATE_SERVER_URL', `${apiScheme}://${apiHost}/updates`),
    updatePublicKey: pick(env, 'ZORVIK_UPDATE_PUBLIC_KEY', ''),
    imageAuthorization: pick(env, 'ZORVIK_IMAGE_AUTHORIZATION', ''),
    pictureHosts: pictureHosts(env, pick(env, 'ZORVIK_OSS_BUCKET', 'zorvik-uploads'), pick(env, 'ZORVIK_OSS_ENDPOINT', `${apiScheme}://${apiHost}/oss`)),
    servicePhone: pick(env, 'ZORVIK_SERVICE_PHONE', '400-000-0000'),
    supportEmail: pick(env, 'ZORVIK_SUPPORT_EMAIL', 'support@zorvik.example'),
    iosBundleId: pick(env, 'ZORVIK_IOS_BUNDLE_ID', 'com.zorvik.rn'),
    fundInvitationText: pick(env, 'ZORVIK_FUND_INVITATION_TEXT', 'Zorvik，集非遗文化、趣味户外与特色本土文化于一体的旅行新平台'),
    // By default the old town of Dali, where the stand-in's first experiences are.
    devLocation: pick(env, 'ZORVIK_DEV_LOCATION', '25.6985,100.1705'),
    // The stand-in's id has the form of a real one: "wx" and 16 hexadecimal digits.
    weChatAppId: pick(env, 'ZORVIK_WECHAT_APP_ID', 'wx0000000000000000'),
    // China time unless set: the platform's server counts its days there.
    serverUtcOffsetMinutes: utcOffset(pick(env, 'ZORVIK_SERVER_UTC_OFFSET_MINUTES', '480')),
  };
}
