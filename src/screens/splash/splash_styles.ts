/** The splash page's colour and the logo's room, shared by the phones' view and the web's. */
import { themedStyles } from '../../components/scheme/color_scheme';

export const useSplashStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  logo: { flex: 1 },
}));
