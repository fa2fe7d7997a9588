import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { IssueResultView } from './IssueResultView';
import type { TopUpResult } from './topUpReturnUrl';

export type IssueResultParams = { result: TopUpResult };

/** The last screen of a card top-up; its arrow closes the whole IssueEMoney stack. */
export default function IssueResult(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { result } = (useRoute().params ?? {}) as Partial<IssueResultParams>;
  return (
    <IssueResultView
      result={result}
      onClose={() => (navigation.getParent() ?? navigation).goBack()}
    />
  );
}
