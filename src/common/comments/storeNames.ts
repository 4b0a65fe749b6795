/**
 * Entry names of slice `comments`. Each item keeps its own entry, so a page pushed on top and
 * closed again never leaves its comments on the page below.
 */
type Id = string | number;

/** An experience's reviews. */
export const experienceCommentsStoreName = (experienceId: Id): string => `comments:${experienceId}`;

/** A story's messages; the "story:" part keeps them apart from every experience id. */
export const storyCommentsStoreName = (storyId: Id): string => `comments:story:${storyId}`;
