/** How an opening went: handed to the browser or another app, or refused. */
export type OpenUrlResult = 'opened' | 'cannot';

export interface UrlOpener {
  /** Opens `url` outside the app; never rejects. */
  openUrl(url: string): Promise<OpenUrlResult>;
}
