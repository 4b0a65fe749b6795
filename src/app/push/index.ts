export { PUSH_ROUTES, pushTarget, type PushTarget } from './pushRoutes';
export { isPushStarted, NOTIFY_CLICK_DELAY_MS, PushRouter, REGISTER_ID_KEY, resetPushForTests, startPush, stopNotifyClick } from './pushSetup';
