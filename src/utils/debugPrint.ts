/** Debug log lines: plain texts for developers, never shown to users. */
export type DebugSink = (line: string) => void;

const sinks = new Set<DebugSink>();

export function debugPrint(line: string): void {
  console.debug(line);
  for (const sink of sinks) sink(line);
}

/** Lets tests (and the dev gallery) observe the log without patching console. */
export function addDebugSink(sink: DebugSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
