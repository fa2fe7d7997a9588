import { Share } from 'react-native';

import { exposeForTests } from '../testing/exposeForTests';

// Browsers without a share sheet refuse; test builds record the texts that
// would have been shared instead, for the end-to-end tests to read.
let record: ((entry: { message: string; title: string }) => boolean) | undefined;

export async function shareText(message: string, title: string): Promise<void> {
  if (record?.({ message, title })) return;
  await Share.share({ message, title }, { dialogTitle: title });
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const shared: { message: string; title: string }[] = [];
  record = (entry) => {
    shared.push(entry);
    return true;
  };
  exposeForTests('shared', () => [...shared]);
}
