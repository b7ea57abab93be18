/** Developer log and debug console; never shown to the user, never given a secret. */
const pending: string[] = [];
let flushScheduled = false;
const BURST = 50;

function flush(): void {
  flushScheduled = false;
  for (const line of pending.splice(0, BURST)) console.debug(line);
  if (pending.length > 0) schedule();
}

function schedule(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  setTimeout(flush, 0);
}

export const log = {
  /** Developer log: a message, optionally with the stack it came from. */
  dev(message: string, stack?: string): void {
    if (stack) console.error(message, `\n${stack}`);
    else console.info(message);
  },
  /** Throttled debug console: long bursts are delayed, never dropped. */
  debug(line: string): void {
    pending.push(line);
    schedule();
  },
};
