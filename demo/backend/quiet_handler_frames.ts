/**
 * MSW notes where each request handler was declared by building an Error and reading its stack,
 * for its own messages. The demo declares several hundred handlers as its modules load and never
 * prints those places, so reading that many stacks only slows the demo's start. Imported first
 * by the demo's entry, this module turns stack traces off while the handler modules load; the
 * entry turns them back on as soon as they have (module loading runs no other code in between).
 */
const traces = Error as { stackTraceLimit?: number };
const limit = traces.stackTraceLimit;
traces.stackTraceLimit = 0;

export function restoreStackTraces(): void {
  traces.stackTraceLimit = limit;
}
