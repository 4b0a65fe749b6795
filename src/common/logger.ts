/**
 * The app's only console output. Silent in production builds; in development it masks the
 * values of secrets (session token, passwords, the security password, phone and card
 * numbers, payment authorisation codes) wherever they sit in a logged record.
 */
type Sink = (...parts: unknown[]) => void;

const SECRET_KEY = /token|passw|pwd|secur|mobile|phone|^tel$|^tel_|card_?(no|num)|bank_?card|id_?card_?(no|num)|auth_?code/i;
const MASK = '***';

const consoleSink: Sink = (...parts) => console.log(...parts);
let sink: Sink | null = __DEV__ ? consoleSink : null;

/** Replaces where log lines go; `null` silences them (tests, release builds). */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

/** A copy of `value` with every secret member replaced by a mask; functions become their name. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') {
    return typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : value;
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && member !== '' && member !== null && member !== undefined ? MASK : maskSecrets(member, depth + 1);
  }
  return out;
}

export function log(label: string, value?: unknown): void {
  if (!sink) return;
  if (arguments.length < 2) sink(label);
  else sink(label, maskSecrets(value));
}
