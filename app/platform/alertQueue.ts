// The alerts waiting to be drawn by the browser's dialog host, first come first shown.
import type { AlertButton, AlertOptions } from './alertTypes';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

// With no buttons the dialog offers the platforms' single default button.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: PendingAlert = {
    id: nextId++,
    title: title ?? '',
    message: message ?? undefined,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    options: { ...options },
  };
  publish([...queue, alert]);
}

/** Takes the alert off the queue; false when it was no longer there. */
export function removeAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  publish(queue.filter((alert) => alert.id !== id));
  return true;
}

/** The alert to draw now, if any. */
export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
