/** Roboto at the three weights in use (the package index would bundle all eighteen). */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const ROBOTO_FONTS = { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };
