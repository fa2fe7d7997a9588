import type { Navigator } from '../navigation/navigate';

type GoesBack = Navigator & { goBack: () => void };

/** What a wizard screen uses of its navigation. */
export type WizardNavigation = GoesBack & { getParent?: () => Navigator | undefined };

/** Closes the whole nested wizard: back to the screen below it in the app stack. */
export function closeWizard(navigation: WizardNavigation): void {
  const parent = navigation.getParent?.() as GoesBack | undefined;
  (parent ?? navigation).goBack();
}
