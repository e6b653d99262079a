/** The text of an error as a failure bar shows it: its message, without the error's class name. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
