/*
 * Drives the self-reopening chat connection against fake sockets and a fake clock. Each test opens
 * a connection, plays the server through the newest socket (frames, drops, errors) and moves time
 * forward; the number of sockets made so far then shows whether and when it reconnected.
 * `sockets`, `frames` and `connection` are shared and set up anew around each test.
 */
import { fakeSockets, type FakeSockets } from '../../../test-utils/chatSocket';

import { openChatSocket, type ChatSocketConnection } from './index';

const URL = 'ws://chat.test/socket.io';
let sockets: FakeSockets;
let frames: string[];
let connection: ChatSocketConnection;

// Jest's fake timers stand behind the clock handed in, so the waits are counted exactly.
const clock = { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (h: unknown) => clearTimeout(h as number) };
const open = (options: { silenceMs?: number } = {}) => {
  connection = openChatSocket({ url: URL, onFrame: (t) => frames.push(t), factory: sockets.factory, clock, ...options });
};

beforeEach(() => {
  jest.useFakeTimers();
  sockets = fakeSockets();
  frames = [];
});
// Closing comes first, while the fake timers still stand, so a pending retry or watchdog is
// cleared by the clock that set it.
afterEach(() => {
  connection?.close();
  jest.useRealTimers();
});

describe('openChatSocket', () => {
  it('opens the address, hands on text frames in order and never writes', () => {
    open();
    expect(sockets.all.map((s) => s.url)).toEqual([URL]);
    sockets.last().receive({ type: 'init', client_id: 'c1' });
    // Binary data is dropped, while text that is not JSON still reaches the owner.
    sockets.last().onmessage?.({ data: new ArrayBuffer(2) });
    sockets.last().receive('not json');
    expect(frames).toEqual(['{"type":"init","client_id":"c1"}', 'not json']);
    expect(sockets.last().send).not.toHaveBeenCalled();
  });

  it('reconnects after waits doubling from 1 s to 30 s, and starts over once a connection is greeted', () => {
    open();
    const waits: number[] = [];
    // No socket in this loop receives a frame, so nothing resets the wait between drops.
    for (let i = 0; i < 7; i += 1) {
      sockets.last().drop();
      const before = sockets.all.length;
      let waited = 0;
      // Steps the clock until the retry makes a new socket; the sum of the steps is the wait,
      // exact to 500 ms.
      while (sockets.all.length === before) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // The sixth wait would be 32,000 and is capped at 30,000, where it stays.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    // The first frame puts the wait back to 1000 ms. Eight sockets exist by now, the first and
    // seven retries, so the ninth must come at 1000 ms and not at 999.
    sockets.last().receive({ type: 'init', client_id: 'c9' });
    sockets.last().drop();
    jest.advanceTimersByTime(999);
    expect(sockets.all).toHaveLength(8);
    jest.advanceTimersByTime(1);
    expect(sockets.all).toHaveLength(9);
  });

  it('treats an error like a drop, and an address the platform refuses like one too', () => {
    let refuse = true;
    connection = openChatSocket({
      url: URL,
      onFrame: () => undefined,
      factory: (url) => {
        // The throw happens inside `openChatSocket` itself, which must still return a connection
        // and count this as a failed try.
        if (refuse) throw new Error('bad address');
        return sockets.factory(url);
      },
      clock,
    });
    refuse = false;
    jest.advanceTimersByTime(1000);
    expect(sockets.all).toHaveLength(1);
    sockets.last().onerror?.({});
    expect(sockets.last().closed).toBe(true);
    // The refused try used up the 1000 ms wait and no frame has come since, so this one is 2000
    // ms.
    jest.advanceTimersByTime(2000);
    expect(sockets.all).toHaveLength(2);
  });

  it('opens anew a connection that falls silent after its pings, and leaves alone one whose server never pings', () => {
    open({ silenceMs: 10_000 });
    sockets.last().receive({ type: 'init', client_id: 'c1' });
    // Three times the silence limit passes, but without a ping the watchdog was never armed.
    jest.advanceTimersByTime(30_000);
    expect(sockets.all).toHaveLength(1);
    sockets.last().receive({ type: 'ping' });
    jest.advanceTimersByTime(9000);
    // After a ping, any frame restarts the watchdog: 18 s after the ping the socket is still open,
    // because only 9 s have passed since this one.
    sockets.last().receive({ type: 'msg' });
    jest.advanceTimersByTime(9000);
    expect(sockets.all).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(sockets.all[0]!.closed).toBe(true);
    // The socket had been greeted, so its replacement comes after the first, shortest wait.
    jest.advanceTimersByTime(1000);
    expect(sockets.all).toHaveLength(2);
    // The silent connection's late frames no longer count.
    sockets.all[0]!.onmessage?.({ data: '{"type":"send_msg"}' });
    expect(frames.filter((f) => f.includes('send_msg'))).toEqual([]);
  });

  it('closes for good: no reconnection, no watchdog and no frame after close', () => {
    open({ silenceMs: 1000 });
    const first = sockets.last();
    first.receive({ type: 'ping' });
    connection.close();
    expect(first.closed).toBe(true);
    first.onmessage?.({ data: '{"type":"ping"}' });
    first.onclose?.({});
    // Far longer than both the 1 s silence limit and the longest retry wait, so a timer left
    // behind would have fired.
    jest.advanceTimersByTime(120_000);
    expect(sockets.all).toHaveLength(1);
    expect(frames).toEqual(['{"type":"ping"}']);
  });

  it('keeps the connection when its owner fails on a frame', () => {
    connection = openChatSocket({
      url: URL,
      onFrame: (t) => {
        // The error must be caught within the socket's message handler; otherwise it would surface
        // from `receive` and end the test here.
        if (t === 'boom') throw new Error('owner failed');
        frames.push(t);
      },
      factory: sockets.factory,
      clock,
    });
    sockets.last().receive('boom');
    sockets.last().receive('after');
    expect(frames).toEqual(['after']);
    expect(sockets.open()).toHaveLength(1);
  });
});
