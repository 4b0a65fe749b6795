/** What a save's request came back with: the server's verdict, or no reply at all. */
export type SaveOutcome = { accepted: true } | { accepted: false; msg: string } | null;

export interface CoalescedSaverDeps<Field extends string> {
  send: (field: Field, text: string) => Promise<SaveOutcome>;
  onAccepted: (field: Field, text: string) => void;
  onRefused: (field: Field, text: string, msg: string) => void;
  /** No reply: the text may or may not have been kept. */
  onFailed?: (field: Field, text: string) => void;
  /** The pause after the last keystroke before a text is sent. */
  delayMs: number;
}

interface FieldState {
  /** The newest text not sent yet. */
  waiting: string | null;
  timer: ReturnType<typeof setTimeout> | null;
  inFlight: boolean;
}

/**
 * Saves typed texts without sending one request per keystroke: a field's text goes out once
 * typing pauses, and never while an earlier save of that field is still unanswered. A text
 * typed meanwhile waits and goes out when the earlier one has been answered, so the last text
 * a field sends is always the last one typed.
 */
export class CoalescedSaver<Field extends string> {
  private readonly fields = new Map<Field, FieldState>();

  constructor(private readonly deps: CoalescedSaverDeps<Field>) {}

  private state(field: Field): FieldState {
    let state = this.fields.get(field);
    if (!state) {
      state = { waiting: null, timer: null, inFlight: false };
      this.fields.set(field, state);
    }
    return state;
  }

  change(field: Field, text: string): void {
    const state = this.state(field);
    state.waiting = text;
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      this.sendNext(field);
    }, this.deps.delayMs);
  }

  /** Sends every waiting text now (the page is being left). */
  flush(): void {
    for (const [field, state] of this.fields) {
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      this.sendNext(field);
    }
  }

  private sendNext(field: Field): void {
    const state = this.state(field);
    if (state.inFlight || state.waiting === null || state.timer) return;
    const text = state.waiting;
    state.waiting = null;
    state.inFlight = true;
    this.deps.send(field, text).then(
      (outcome) => this.settle(field, text, outcome),
      () => this.settle(field, text, null),
    );
  }

  private settle(field: Field, text: string, outcome: SaveOutcome): void {
    const state = this.state(field);
    state.inFlight = false;
    if (outcome?.accepted) this.deps.onAccepted(field, text);
    else if (outcome) this.deps.onRefused(field, text, outcome.msg);
    else this.deps.onFailed?.(field, text);
    this.sendNext(field);
  }
}
