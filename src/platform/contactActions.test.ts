/**
 * Checks the Android side of contactActions against a fake native module. The code under test
 * looks up its bridge once, while it is being evaluated, so a test sets mockInstalled first and
 * then calls load() for a fresh copy. Calls made through that copy land in mockBridge, whose
 * listener map lets a test raise an event by hand.
 */
type Listener = (data: unknown) => void;

const mockBridge = {
  listeners: new Map<string, Listener>(),
  addListener: jest.fn((event: string, listener: Listener) => {
    mockBridge.listeners.set(event, listener);
    return { remove: () => mockBridge.listeners.delete(event) };
  }),
  getAllContacts: jest.fn(async () => [{ phone: '611111111', phone_code: '+31' }]),
  updateContacts: jest.fn(async () => true),
};
let mockInstalled = true;

// Jest hoists these mocks above the imports and lets a factory use an outer variable only when its
// name starts with "mock".
jest.mock('./platform', () => ({ isAndroid: true, isIOS: false }));
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    mockInstalled && name === 'ContactsBridge' ? mockBridge : null,
}));

function load(): typeof import('./contactActions') {
  let loaded: typeof import('./contactActions') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./contactActions');
  });
  return loaded!;
}

beforeEach(() => {
  mockInstalled = true;
  mockBridge.listeners.clear();
  // Wipes the recorded calls but keeps the implementations given to jest.fn; without it the second
  // test would still see the first one's addListener call.
  jest.clearAllMocks();
});

describe('the Android contacts bridge', () => {
  it('hands on its events, its phone book and the member marks by their names', async () => {
    const { contactsBook, onContactAction } = load();
    const pay = jest.fn();
    onContactAction('ContactClickedPay', pay);

    // A missing listener is skipped here and shows up below as pay not having been called.
    mockBridge.listeners.get('ContactClickedPay')?.({
      phoneNumber: '611111111',
      countryCode: '+31',
    });
    const book = await contactsBook.getAllContacts();
    contactsBook.markMembers([{ countryCode: '+31', number: '611111111' }]);

    expect(pay).toHaveBeenCalledWith({ phoneNumber: '611111111', countryCode: '+31' });
    expect(book).toEqual([{ phone: '611111111', phone_code: '+31' }]);
    expect(mockBridge.updateContacts).toHaveBeenCalledWith([
      { countryCode: '+31', number: '611111111' },
    ]);
  });

  it('is an empty book without listeners in a build without the module', async () => {
    mockInstalled = false;
    const { contactsBook, onContactAction } = load();

    onContactAction('ContactClickedRequest', jest.fn());
    contactsBook.markMembers([]);

    await expect(contactsBook.getAllContacts()).resolves.toEqual([]);
    expect(mockBridge.addListener).not.toHaveBeenCalled();
  });
});
