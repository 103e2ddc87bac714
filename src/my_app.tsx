import { useEffect } from 'react';
import { View } from 'react-native';

import { loadSavedLanguage } from './language';
import { configOneSignal } from './push_registration';

/** The frame's stand-in: starts push registration and the saved language, shows nothing yet. */
export function MyApp() {
  useEffect(() => {
    configOneSignal();
    void loadSavedLanguage();
  }, []);
  return <View style={{ flex: 1 }} />;
}
