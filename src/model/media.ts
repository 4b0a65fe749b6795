/**
 * A picture or video from the server: its address is `domain` followed by `image_url`, its
 * thumbnail `domain` followed by `themb_url`. Pictures kept by the server's own upload and
 * story pictures also carry `image_id`.
 */
export interface MediaRecord {
  domain?: string | null;
  image_url?: string | null;
  themb_url?: string | null;
  extension?: string | null;
  image_id?: string | number | null;
  [field: string]: unknown;
}
