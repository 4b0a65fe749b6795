/**
 * The stand-in's chat push endpoint: a WebSocket server on the API's own port at "/socket.io".
 * Each connection is greeted with "init" and a new client id; `RegisterC` binds the id to the
 * user of a session token, and the messaging paths push frames to the connections bound to a
 * user. Connections belong to the scope their upgrade request named (see server.ts), so browser
 * tests side by side never see each other's frames.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { StandInState } from './types';

export const SOCKET_PATH = '/socket.io';
/** How often every connection gets a "ping" frame, unless the stand-in is told otherwise. */
export const PING_MS = 10_000;

interface Connection {
  ws: WebSocket;
  clientId: string;
  /** The state of the connection's scope now (a reset of the scope gives it a new one). */
  state: () => StandInState;
  userId?: number | string;
}

const connections = new Set<Connection>();
let issued = 0;

/** Answers WebSocket upgrades at "/socket.io" on `server`; `stateOf` names the scope of a request. */
export function attachChatSocket(server: Server, stateOf: (req: IncomingMessage) => () => StandInState, pingMs = PING_MS): { close(): void } {
  const wss = new WebSocketServer({ noServer: true });
  const own = new Set<Connection>();
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(req.url ?? '/', 'http://stand-in').pathname !== SOCKET_PATH) return socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => {
      issued += 1;
      const connection: Connection = { ws, clientId: `client-${Date.now().toString(36)}-${issued}`, state: stateOf(req) };
      connections.add(connection);
      own.add(connection);
      ws.on('close', () => {
        connections.delete(connection);
        own.delete(connection);
      });
      ws.on('error', () => ws.terminate());
      ws.send(JSON.stringify({ type: 'init', client_id: connection.clientId }));
    });
  };
  server.on('upgrade', onUpgrade);
  const pinger = pingMs > 0 ? setInterval(() => own.forEach((c) => c.ws.readyState === WebSocket.OPEN && c.ws.send('{"type":"ping"}')), pingMs) : null;
  pinger?.unref();
  return {
    close() {
      if (pinger) clearInterval(pinger);
      server.off('upgrade', onUpgrade);
      own.forEach((c) => c.ws.terminate());
      wss.close();
    },
  };
}

const inScope = (state: StandInState) => [...connections].filter((c) => c.state() === state);

/** Binds the connection greeted with `clientId` to `userId`; false when no such connection is open. */
export function bindClient(state: StandInState, clientId: string, userId: number | string | undefined): boolean {
  const connection = inScope(state).find((c) => c.clientId === clientId);
  if (!connection) return false;
  connection.userId = userId;
  return true;
}

const boundTo = (state: StandInState, userId: number | string) => inScope(state).filter((c) => c.userId !== undefined && String(c.userId) === String(userId));

/** Sends `frame` (a record as JSON, a text as it is) to every connection bound to `userId`; how many got it. */
export function pushTo(state: StandInState, userId: number | string, frame: object | string): number {
  const targets = boundTo(state, userId).filter((c) => c.ws.readyState === WebSocket.OPEN);
  targets.forEach((c) => c.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame)));
  return targets.length;
}

/** Cuts every connection bound to `userId`, as a lost link would; how many. */
export function dropUser(state: StandInState, userId: number | string): number {
  const targets = boundTo(state, userId);
  targets.forEach((c) => c.ws.terminate());
  return targets.length;
}

/** How many open connections are bound to `userId`. */
export const boundCount = (state: StandInState, userId: number | string): number =>
  boundTo(state, userId).filter((c) => c.ws.readyState === WebSocket.OPEN).length;
