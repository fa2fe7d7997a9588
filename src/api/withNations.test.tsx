import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApollo } from '../testing/renderWithApollo';
import { getNationsListMock, nation } from '../testing/viewers';
import { withNations, type NationsProps } from './withNations';

function NationsList({ nations, loading, nationsActions }: NationsProps) {
  if (loading) return <Text>loading</Text>;
  return (
    <>
      {nations.map((option) => (
        <Text key={option.value}>{option.label}</Text>
      ))}
      <Text>prefix {nationsActions.getPrefix('2')}</Text>
    </>
  );
}

const nations = [nation(), nation({ id: '2', phoneCode: '+49', isoCode: 'DE', name: 'Germany' })];

describe('withNations', () => {
  it('gives the nations as options with the phone rules once they have arrived', async () => {
    // Given the server's nations
    const Wrapped = withNations(NationsList);
    renderWithApollo(<Wrapped />, { mocks: [getNationsListMock(nations)] });

    // Then the screen waits, then lists them in the server's order
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Netherlands')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('prefix +49')).toBeTruthy();
  });

  it('maps the nations with the given parser', async () => {
    const Wrapped = withNations(NationsList, {
      parser: (n) => ({ ...n, label: `${n.phoneCode} ${n.name}`, value: String(n.id) }),
    });
    renderWithApollo(<Wrapped />, { mocks: [getNationsListMock(nations)] });

    expect(await screen.findByText('+31 Netherlands')).toBeTruthy();
  });

  it("keeps its own loading over the caller's", async () => {
    const Wrapped = withNations(NationsList);
    renderWithApollo(<Wrapped loading={false} />, { mocks: [getNationsListMock(nations)] });

    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Germany')).toBeTruthy();
  });

  it('asks the server again on every mount', async () => {
    // Given one answer only
    const Wrapped = withNations(NationsList);
    const { client, unmount } = renderWithApollo(<Wrapped />, {
      mocks: [getNationsListMock(nations), getNationsListMock([nation({ name: 'Again' })])],
    });
    await screen.findByText('Germany');
    unmount();

    // When the screen mounts again on the same client
    renderWithApollo(<Wrapped />, { client });

    // Then it shows the second answer, not a cached one
    expect(await screen.findByText('Again')).toBeTruthy();
  });

  it('stays loading when the request fails', async () => {
    // Given no answer for the request
    const Wrapped = withNations(NationsList);
    renderWithApollo(<Wrapped />, { mocks: [] });

    // When the failure has come in
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    // Then the list stays empty and loading
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
