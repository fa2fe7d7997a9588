/*
 * Runs the identity status page against a mocked customer query and a mocked navigation module.
 * The viewer passed to `renderStatus` decides the outcome: a heading, the upgrade button, or a
 * trip into the identity stack. Focus is shared state of the navigation mock, switched with
 * `setFocused` to play leaving the page and coming back. The upgrade button is also tested alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Viewer } from '../api/documents';
import { renderWithApollo } from '../testing/renderWithApollo';
import {
  customerViewer,
  getCustomerMock,
  merchantViewer,
  pointOfSaleViewer,
} from '../testing/viewers';
import IdentityStatusScene from './IdentityStatusScene';
import { UpgradeButton } from './UpgradeButton';
import { setFocused } from '../testing/navigationMock';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * Returns the navigation spies with the view, so a test can check both what is shown and where the
 * user was sent.
 */
function renderStatus(viewer: Viewer | null) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const view = renderWithApollo(<IdentityStatusScene navigation={navigation as never} />, {
    mocks: [getCustomerMock(viewer)],
  });
  return { navigation, ...view };
}

// Focus outlives a single test, so each one starts from a focused page.
beforeEach(() => {
  setFocused(true);
});

describe('IdentityStatusScene', () => {
  // A merchant and a point of sale count as verified by their type alone, without a document in
  // the data.
  it.each<[string, Viewer, string]>([
    [
      'a pending approval',
      customerViewer({ hasPendingIdentityDocumentApproval: true }),
      'Your document is being verified.',
    ],
    [
      'a verified document',
      customerViewer({
        identityDocument: { __typename: 'IdentityDocument', id: 'doc-1' },
        plan: { __typename: 'Plan', id: 'p', product: 'value' },
      }),
      'WELL DONE!',
    ],
    ['a merchant', merchantViewer(), 'WELL DONE!'],
    ['a point of sale', pointOfSaleViewer(), 'WELL DONE!'],
  ])('shows the status of %s', async (_case, viewer, heading) => {
    renderStatus(viewer);

    expect(await screen.findByLabelText(heading)).toBeTruthy();
  });

  it('shows only the loading indicator while the query runs', () => {
    // There is no wait after this render, so the checks see the page before the mocked answer
    // arrives. The viewer is one whose heading would appear once it did.
    renderStatus(customerViewer({ hasPendingIdentityDocumentApproval: true }));

    expect(screen.queryByLabelText('Your document is being verified.')).toBeNull();
    expect(screen.queryByLabelText('WELL DONE!')).toBeNull();
  });

  it('offers the upgrade by bank account when a pending identity leaves it open', async () => {
    const { navigation } = renderStatus(
      customerViewer({
        hasPendingIdentityDocumentApproval: true,
        plan: { __typename: 'Plan', id: 'p', product: 'trial' },
      }),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'UPGRADE' }));

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The target scene is nested inside the dispatched action; searching its JSON text avoids
    // fixing the rest of its shape.
    expect(JSON.stringify(navigation.dispatch.mock.calls[0][0])).toContain(
      '"screen":"BankAccountFormScene"',
    );
  });

  it('sends a customer without a document into the identity stack, then closes on return', async () => {
    // Given a customer with neither a document nor a pending approval
    const { navigation } = renderStatus(customerViewer());

    // Then the identity stack opens once, outside onboarding
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Identity', {
      screen: 'IdentityStep1',
      params: { onboarding: false },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();

    // When the user comes back without a document, the page closes
    setFocused(false);
    // Both steps are needed: the effect runs again only when focus changes, and it goes back only
    // when focus is true. The earlier visit is remembered, so `navigate` stays at one call.
    setFocused(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('UpgradeButton', () => {
  it('explains the upgrade and calls onUpgrade', () => {
    const onUpgrade = jest.fn();
    renderWithApollo(<UpgradeButton onUpgrade={onUpgrade} />);

    fireEvent.press(screen.getByRole('button', { name: 'UPGRADE' }));

    expect(screen.getByText('In order to enjoy higher limits upgrade your account.')).toBeTruthy();
    // An empty argument list is expected: the press event must not be passed on to the callback.
    expect(onUpgrade).toHaveBeenCalledWith();
  });
});
