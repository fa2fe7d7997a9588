import { FontDisplay, useFonts } from 'expo-font';

// Family names used in styles; the font files ship inside the app bundle.
export const fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

// Each weight by its own file: the package's index would pull all eighteen
// styles into the bundle. A page shows its texts in the system's font until
// a weight has arrived, rather than no text at all (devices ignore this).
const weight = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

export const fontFiles = {
  [fonts.light]: weight(require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf')),
  [fonts.regular]: weight(
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  ),
  [fonts.medium]: weight(
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  ),
  [fonts.semiBold]: weight(
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  ),
  [fonts.bold]: weight(require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf')),
};

/**
 * Loads the five weights for the root; it renders nothing until `loaded` is
 * true (or `error` is set, in which case the system font stands in).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
}
