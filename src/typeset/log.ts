// Where the typesetter's diagnostics go. The console by default; the page build and the
// benchmark swap in their own sink so that the lines neither flood the output nor cost time.
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

/** Replaces the diagnostics sink and returns the previous one, so a caller can restore it. */
export function setLog(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
