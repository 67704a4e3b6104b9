/** Content failures are never shown; they go to the log with the subsystem first. */
export function logContent(line: string): void {
  console.warn(`content: ${line}`);
}

export function logContentFailure(error: unknown): void {
  logContent(error instanceof Error ? error.message : String(error));
}
