/**
 * A failure as JSON text for a log line or an alert: an Error by its name and message, anything
 * else as its JSON (or its plain text when it has none).
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
