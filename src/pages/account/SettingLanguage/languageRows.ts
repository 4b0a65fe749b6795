/** The UI language rows; slice `language` holds the row's value plus 1. */
export const LANGUAGE_ROWS = [
  { label: '中文', value: 0 },
  { label: 'English', value: 1 },
  { label: '日本語', value: 2 },
] as const;
