/**
 * `UI_LANGUAGE`, the value of slice `language`: the language screen stores its row value plus 1.
 * Only `CHINESE` and `ENGLISH` are read as such; any other value shows Japanese.
 */
export const UI_LANGUAGE = { CHINESE: 1, ENGLISH: 2, JAPANESE: 3 } as const;
