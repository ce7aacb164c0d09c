// The developer console: single unformatted debug lines, no levels.
type ConsoleSink = (line: string) => void;

let sink: ConsoleSink = (line) => {
  console.log(line);
};

export function debugPrint(line: string): void {
  sink(line);
}

/** Lets tests (and the e2e harness) capture the debug lines; returns the restore function. */
export function setDebugSink(next: ConsoleSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
