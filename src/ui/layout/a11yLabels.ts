// Screen-reader labels of controls that show only a picture. They are not shown
// on screen, so they stay out of the translation table of visible texts.
export const a11yLabels = {
  back: 'Back',
  menu: 'Menu',
  next: 'Next',
  close: 'Close',
  help: 'Help',
  add: 'Add',
  share: 'Share',
  accept: 'Accept',
  reject: 'Reject',
  qrCode: 'QR code',
  contacts: 'Contacts',
  removePayee: 'Remove payee',
  loading: 'Loading',
  showPin: 'Show PIN',
  hidePin: 'Hide PIN',
  deleteDigit: 'delete',
  pinCells: 'PIN',
  pinDigitsTyped: (typed: number, length: number): string => `${typed} of ${length} digits`,
} as const;
