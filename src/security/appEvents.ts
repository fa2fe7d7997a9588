// The app-wide event emitter, one for the whole process.
export const AppUnlocked = 'AppUnlocked';

export type AppEventName = typeof AppUnlocked;

type Listener = () => void;

export type AppEvents = {
  addListener: (name: AppEventName, listener: Listener) => { remove: () => void };
  emit: (name: AppEventName) => void;
};

export function createAppEvents(): AppEvents {
  const listeners = new Map<AppEventName, Set<Listener>>();
  return {
    addListener: (name, listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit: (name) => {
      // A copy, so that a listener removing itself does not skip another.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
  };
}

export const appEvents = createAppEvents();
