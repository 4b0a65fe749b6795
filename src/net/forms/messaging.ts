import { buildForm, type RequestForm } from './form';

// The chat and friend writes; the conversation, friend and request lists are in `lists.ts`.

/** web `RegisterC`: binds a socket connection's client id to the session. */
export const buildSocketBindForm = (token: string, clientId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['client_id', clientId],
  ]);

/** web `ChatDel`: removes the conversation with one user. */
export const buildConversationDeleteForm = (token: string, toUserId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['to_user_id', toUserId],
  ]);

/** web `MsgList`: one page of a conversation, newest first. */
export const buildChatHistoryForm = (token: string, toUserId: string, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['to_user_id', toUserId],
    ['page', page],
  ]);

/** web `SendMsg`: a text (`flag` 0) or a picture (`flag` 1 with its pixel size as `extra`). */
export function buildSendMessageForm(
  token: string,
  toUserId: string,
  message: { flag: 0; content: string } | { flag: 1; content: string; width: number; height: number },
): RequestForm {
  const fields: [string, string | number][] = [
    ['token', token],
    ['to_user_id', toUserId],
    ['flag', message.flag],
    ['content', message.content],
  ];
  if (message.flag === 1) fields.push(['extra', JSON.stringify({ image_width: message.width, image_height: message.height })]);
  return buildForm(fields);
}

/** web `ReadMsg`: marks one pushed message read. */
export const buildReadMessageForm = (token: string, msgId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['msg_id', msgId],
  ]);

/** home `Friend/del`: ends a friendship. */
export const buildFriendDeleteForm = (token: string, friendUserId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['f_user_id', friendUserId],
  ]);

/** home `Friend/agree`: answers a friend request, 1 agreed or 3 ignored. */
export const buildFriendAnswerForm = (token: string, noticeId: string, status: 1 | 3): RequestForm =>
  buildForm([
    ['token', token],
    ['notice_id', noticeId],
    ['status', status],
  ]);
