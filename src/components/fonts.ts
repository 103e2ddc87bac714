/** The Roboto faces the app uses; the frame holds its first paint until they are ready. */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

// Only the three faces in use: the package index would bundle all eighteen.
const APP_FONTS = { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };

/**
 * True once the faces are ready. A face that fails to load also ends the wait
 * (the text then shows in the system face) so the app never stays blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
