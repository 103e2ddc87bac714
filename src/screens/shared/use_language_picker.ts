/**
 * A language sheet's state, for the login screen and the drawer. The wheel opens on
 * `selectedLangIndex`, which starts at 0 for every new screen (not on the language in use);
 * `done` applies the entry last turned to, a tap outside applies nothing but keeps the position.
 */
import { useRef, useState } from 'react';

import type { AppLocale } from '../../app_locale';
import { globals, languageCodeOfName } from '../../globals';
import { switchLanguage } from '../../language';
import { debugLog } from '../../log';

export interface LanguagePicker {
  readonly open: boolean;
  readonly selectedLangIndex: number;
  /** The name of each offered language; the sheet draws its flag before it. */
  readonly items: readonly string[];
  show(): void;
  change(index: number): void;
  done(): void;
  dismiss(): void;
}

const codeAt = (index: number) => languageCodeOfName(globals.availableLang[index] ?? '');

export function useLanguagePicker(appLocale: AppLocale, onApplied?: () => void): LanguagePicker {
  const [open, setOpen] = useState(false);
  const [selectedLangIndex, setSelectedLangIndex] = useState(0);
  const pendingCode = useRef(codeAt(0));

  return {
    open,
    selectedLangIndex,
    items: globals.availableLang,
    show: () => {
      pendingCode.current = codeAt(selectedLangIndex);
      setOpen(true);
    },
    change: (index) => {
      pendingCode.current = codeAt(index);
      setSelectedLangIndex(index);
    },
    done: () => {
      debugLog(pendingCode.current);
      switchLanguage(pendingCode.current, appLocale);
      onApplied?.();
      setOpen(false);
    },
    dismiss: () => setOpen(false),
  };
}
