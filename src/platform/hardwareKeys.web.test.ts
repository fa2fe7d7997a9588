import { listenToKeys } from './hardwareKeys.web';

type Press = { key: string; ctrlKey?: boolean; target?: { tagName: string } };

function press(target: EventTarget, { key, ctrlKey = false, target: on }: Press): boolean {
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key, ctrlKey });
  if (on) Object.defineProperty(event, 'target', { value: on });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('listenToKeys', () => {
  it.each<[string, Press, boolean, boolean]>([
    ['a digit', { key: '7' }, true, true],
    ['a shortcut', { key: '7', ctrlKey: true }, true, false],
    ['a key typed into a text field', { key: '7', target: { tagName: 'INPUT' } }, true, false],
    ['a digit while hidden', { key: '7' }, false, false],
  ])('hands over %s: %p shown %p -> %p', (_name, key, shown, handed) => {
    // Given a listener on a page
    const page = new EventTarget();
    const onKey = jest.fn(() => true);
    listenToKeys(page, () => shown, onKey);
    // When the key is pressed
    const taken = press(page, key);
    // Then only a plain key outside text fields reaches the handler, which keeps it
    expect(onKey).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(taken).toBe(handed);
  });

  it('leaves a key the handler did not take to the page, and stops when removed', () => {
    // Given a listener that takes no key
    const page = new EventTarget();
    const onKey = jest.fn(() => false);
    const remove = listenToKeys(page, () => true, onKey);
    // When a key is pressed, and again after the removal
    const taken = press(page, { key: 'Tab' });
    remove();
    press(page, { key: 'Tab' });
    // Then the page keeps its key and the removed listener hears nothing more
    expect(taken).toBe(false);
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});
