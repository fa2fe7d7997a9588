import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFiles, fonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));

describe('useAppFonts', () => {
  it('loads the five Montserrat weights under the names styles use', async () => {
    // When the root asks for the fonts
    const { result } = renderHook(() => useAppFonts());
    // Then the five bundled weights are loaded under their family names
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const loaded = (useFonts as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(loaded).sort()).toEqual(Object.values(fonts).sort());
    expect(Object.values(loaded).every((file) => file !== undefined)).toBe(true);
    expect(loaded).toBe(fontFiles);
  });
});
