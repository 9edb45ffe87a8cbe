// Where the diagnostic lines go: the typesetter's, and the number fields' filtered texts. The
// console by default; the built pages, the page build and the benchmarks swap in their own sink,
// so that the lines neither flood the output nor cost time.
export type LogSink = (line: string) => void;

/** The sink that drops every line; while it is set, the lines are not even written. */
export const dropLines: LogSink = () => {};

let sink: LogSink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

/** Whether a line would go anywhere, so that a caller can skip writing one that would not. */
export function logging(): boolean {
  return sink !== dropLines;
}

/** Replaces the diagnostics sink and returns the previous one, so a caller can restore it. */
export function setLog(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Told of each command that the command table lacks, with the text from the backslash on. */
export type UnknownCommandHandler = (command: string) => void;

let unknownCommand: UnknownCommandHandler = () => {};

export function reportUnknownCommand(command: string): void {
  log("Command not found!" + command);
  unknownCommand(command);
}

/** Replaces the handler of unknown commands and returns the previous one. */
export function setUnknownCommand(next: UnknownCommandHandler): UnknownCommandHandler {
  const previous = unknownCommand;
  unknownCommand = next;
  return previous;
}
