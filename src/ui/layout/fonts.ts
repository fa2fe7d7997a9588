import { useFonts } from 'expo-font';

// Family names used in styles; the font files ship inside the app bundle.
export const fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

// Each weight by its own file: the package's index would pull all eighteen
// styles into the bundle.
export const fontFiles = {
  [fonts.light]: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  [fonts.regular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  [fonts.semiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [fonts.bold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};

/**
 * Loads the five weights for the root; it renders nothing until `loaded` is
 * true (or `error` is set, in which case the system font stands in).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
}
