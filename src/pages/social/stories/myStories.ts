import { buildMyStoryForm } from '@/net/forms/stories';
import { webUrl } from '@/net/UrlConfig';
import { LOADERS } from '@/store/actions';

/** The entry of slice `mystory` that "我的故事" draws and the story form refreshes after an edit. */
export const MY_STORY_ENTRY = 'mystory';

/** Page 1 of the signed-in user's own stories into their entry. */
export const loadMyStories = (token: string) => LOADERS.onLoadMyStory(MY_STORY_ENTRY, webUrl('storyc'), buildMyStoryForm(token));
