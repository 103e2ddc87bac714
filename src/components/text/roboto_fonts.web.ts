/** Roboto on the web at the three weights in use, cut to Latin (scripts/subset_fonts.ts). */
export const ROBOTO_FONTS = {
  Roboto_400Regular: require('../../../assets/fonts/Roboto_400Regular.latin.woff2') as number,
  Roboto_500Medium: require('../../../assets/fonts/Roboto_500Medium.latin.woff2') as number,
  Roboto_700Bold: require('../../../assets/fonts/Roboto_700Bold.latin.woff2') as number,
};
