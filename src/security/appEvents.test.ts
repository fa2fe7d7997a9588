/*
 * Checks the emitter on fresh instances, so that no listener carries over between tests.
 */
import { AppUnlocked, createAppEvents } from './appEvents';

describe('appEvents', () => {
  it('calls every listener of the event until it is removed', () => {
    const events = createAppEvents();
    const first = jest.fn();
    const second = jest.fn();
    const subscription = events.addListener(AppUnlocked, first);
    events.addListener(AppUnlocked, second);

    events.emit(AppUnlocked);
    // Only the first listener goes, so the second emit reaches just the other: one call against
    // two.
    subscription.remove();
    events.emit(AppUnlocked);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('emits without listeners', () => {
    expect(() => createAppEvents().emit(AppUnlocked)).not.toThrow();
  });
});
