// The web frame's gate for posted messages: only its own window, from its own origin.

type PostedMessage = { source: unknown; origin: string; data: unknown };

/**
 * Whether a message event comes from the frame's own window and origin. Our own pages run in a
 * sandboxed frame, whose origin reads "null"; an outside page keeps its own origin.
 */
export function fromOwnFrame(event: PostedMessage, frameWindow: unknown, origin: string): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === origin;
}

/** The origin that a sandboxed frame of ours posts from. */
export const SANDBOXED_ORIGIN = 'null';
