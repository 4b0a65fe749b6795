/** Forms of the system messages beside their list: marking them all read and reading one. */
import { buildForm, type RequestForm } from './form';

/** web `SysMsgReadAll`. */
export const buildSystemMsgReadAllForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `SysMsgD`: one message, which the server then counts as read by the caller. */
export const buildSystemMsgDetailForm = (token: string, msgId: string | number): RequestForm =>
  buildForm([
    ['token', token],
    ['msg_id', msgId],
  ]);
