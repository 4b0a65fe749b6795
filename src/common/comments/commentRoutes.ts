/**
 * The screens the comment views open. The route table sits above `common`, so the screen that
 * draws them hands in its opener: `NavigatorUtils.goPage`.
 */
export type CommentRoute = 'Login' | 'TextInput' | 'UserInfo' | 'AllComments' | 'Report';

export type OpenCommentRoute = (params: Record<string, unknown> | undefined, route: CommentRoute) => void;
