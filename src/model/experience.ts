/** An experience as a row of the experience lists. */
export interface ExperienceSummary {
  activity_id?: string | number | null;
  /** Carried instead of `activity_id` by visit-history rows. */
  table_id?: string | number | null;
  title?: string | null;
  domain?: string | null;
  image_url?: string | null;
  themb_url?: string | null;
  country?: string | null;
  province?: string | null;
  city?: string | null;
  region?: string | null;
  price?: string | number | null;
  score?: string | number | null;
  comment_num?: string | number | null;
  is_discount?: unknown;
  /** Discount rates in 折 joined by ",". */
  price_discount_concat?: string | null;
  is_differ?: unknown;
  is_combine?: unknown;
  /** Start of the next slot, seconds since 1970. */
  begin_time?: string | number | null;
  user_domain?: string | null;
  user_image_url?: string | null;
}
