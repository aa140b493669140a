// The app-wide event bus: an event name with a payload, listeners added and removed by name.

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const eventBus = {
  emit(event: string, payload?: unknown): void {
    listeners.get(event)?.forEach((listener) => {
      try {
        listener(payload);
      } catch {
        // One listener's fault must not stop the others.
      }
    });
  },
  on(event: string, listener: Listener): () => void {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => eventBus.off(event, listener);
  },
  off(event: string, listener: Listener): void {
    listeners.get(event)?.delete(listener);
  },
};

export default eventBus;
