/** A failure's own text for the screens that show it: a client's error as it prints itself, else its message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    // Client errors carry their status in their own text form.
    return error.toString === Error.prototype.toString ? error.message : error.toString();
  }
  return String(error);
}
