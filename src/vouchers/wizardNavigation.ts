import type { AppNavigation } from '../navigation/useAppNavigation';

/** Closes the whole nested wizard: back to the screen below it in the app stack. */
export function closeWizard(navigation: Pick<AppNavigation, 'goBack' | 'getParent'>): void {
  (navigation.getParent() ?? navigation).goBack();
}
