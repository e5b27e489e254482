// Error reports never carry secrets: values under secret-looking keys are dropped, and the app's
// own secret settings are cut out of every text.
const SECRET_KEY = /token|secret|authorization|password|passwd|api[_-]?key|credential|fcm/i;
export const REDACTED = '[redacted]';

/** A copy of `value` without secrets; `secrets` are texts to cut out wherever they appear. */
export function scrubSecrets<T>(value: T, secrets: readonly string[], depth = 0): T {
  const known = secrets.filter((s) => s.length >= 6);
  const walk = (item: unknown, level: number): unknown => {
    if (typeof item === 'string') {
      return known.reduce((text, secret) => text.split(secret).join(REDACTED), item);
    }
    if (item === null || typeof item !== 'object') return item;
    // What nests deeper than a report needs is left out rather than sent unscrubbed.
    if (level > 12) return REDACTED;
    if (Array.isArray(item)) return item.map((entry) => walk(entry, level + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item as Record<string, unknown>)) {
      out[key] =
        SECRET_KEY.test(key) && entry !== null && entry !== undefined ? REDACTED : walk(entry, level + 1);
    }
    return out;
  };
  return walk(value, depth) as T;
}
