/** The kinds of feedback, as `type` sends them. */
export const FEEDBACK_TYPE = [
  { value: 1, label: '功能异常' },
  { value: 2, label: '产品建议' },
  { value: 3, label: '其他' },
] as const;

export type FeedbackType = (typeof FEEDBACK_TYPE)[number]['value'];

/** "提交" shows once a kind is chosen and some text (blanks count) is typed. */
export const submitShown = (type: FeedbackType | null, content: string): boolean => type !== null && content !== '';

/** …and answers while no photo is uploading and no send is under way. */
export const submitEnabled = (shown: boolean, uploading: boolean, sending: boolean): boolean => shown && !uploading && !sending;

export const FEEDBACK_SENT = '反馈提交成功';
/** The countdown after a successful send, in 1-second steps, before the screen goes back. */
export const BACK_COUNTDOWN = 2;
