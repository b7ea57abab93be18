/** What the fault switch does to one path (or to every path, under "*"). */
export interface Fault {
  /** Answer with this status instead of the real one. */
  status?: number;
  /** Wait this long before answering (a hung connection when large). */
  delayMs?: number;
  /** Answer this text instead of the real body. */
  body?: string;
  /** Answer a JSON object of about this many bytes holding nothing any member reads. */
  hugeBytes?: number;
  /** Content type of the overriding body; JSON unless given. */
  contentType?: string;
  /** Extra headers on the answer, as a careless or hostile upstream sends them. */
  headers?: Record<string, string>;
  /** Drop the connection without answering. */
  destroy?: boolean;
  /**
   * Redirect to the same path at this origin (e.g. "http://localhost:8080"); a request that
   * already arrived there gets the rest of the fault instead.
   */
  redirectTo?: string;
}

export class FaultSwitch {
  #faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.#faults.set(path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.#faults.clear();
    else this.#faults.delete(path);
  }

  /** The fault for a path: its own, else the one for every path. */
  lookup(path: string): Fault | undefined {
    return this.#faults.get(path) ?? this.#faults.get('*');
  }
}
