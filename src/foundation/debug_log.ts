/**
 * Diagnostic output. Lines can carry conversation text, so production builds
 * print nothing. Never pass tokens, secrets or passwords here.
 */
const enabled: boolean = (() => {
  try {
    return import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';
  } catch {
    // Scripts run outside Vite (benchmarks under tsx) have no import.meta.env; they log nothing.
    return false;
  }
})();

type Sink = (line: string) => void;
const sinks: Sink[] = [];
/** Where printed lines go: the console, unless the unit tests hold them back for a failing test. */
let printer: Sink = (line) => console.log(line);

/** Replaces the console as the place lines are printed (the unit-test setup); null restores the console. */
export function setDebugLogPrinter(next: Sink | null): void {
  printer = next ?? ((line) => console.log(line));
}

/**
 * Writes one line. Pass a function where building the line costs something
 * (serialising an answer's metadata, say): it is called only when the log
 * prints, so a production build does no work for a line nobody reads.
 */
export function debugLog(line: string | (() => string)): void {
  if (!enabled) return;
  const text = typeof line === 'function' ? line() : line;
  printer(text);
  for (const sink of sinks) sink(text);
}

/** Lets tests (and the e2e test API) read what was logged. Returns an unsubscribe. */
export function addDebugLogSink(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

/** Formats an error the way the system prints it in log lines and texts. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    // Our own error classes give their system text through toString().
    const own = error.toString();
    return own;
  }
  return String(error);
}
