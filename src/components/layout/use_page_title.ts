/**
 * The page title of the screen in front (the web's `document.title`), in the current
 * language: "DASHBOARD · School Attendance". Screens below the front one keep their titles
 * in a stack, so that going back gives the one beneath its title again. Phones have none.
 */
import { useEffect, useId } from 'react';
import { Platform } from 'react-native';

import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** The screens drawn, the front one last, and their titles. */
const order: string[] = [];
const titles = new Map<string, string>();
let appName = '';

function showFront(): void {
  const front = titles.get(order[order.length - 1] ?? '') ?? '';
  document.title = front === '' || front === appName ? appName : `${front} · ${appName}`;
}

export function usePageTitle(title: string): void {
  const id = useId();
  const texts = useAppLocalizations();

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    order.push(id);
    return () => {
      order.splice(order.indexOf(id), 1);
      titles.delete(id);
      showFront();
    };
  }, [id]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    titles.set(id, title);
    appName = texts.appName;
    showFront();
  }, [id, title, texts.appName]);
}
