/**
 * Android's hardware back behaviour for tests: handlers are asked newest first, and the
 * walk stops at the first that reports the press consumed.
 */
type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];
let exits = 0;

const backHandler = {
  exitApp: () => {
    exits += 1;
  },
  addEventListener: (_event: string, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  },
};

export const hardwareBack = {
  backHandler,
  /** Presses back once; true when some screen consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    backHandler.exitApp();
    return false;
  },
  get handlerCount() {
    return handlers.length;
  },
  get exitCount() {
    return exits;
  },
  reset() {
    handlers = [];
    exits = 0;
  },
};
