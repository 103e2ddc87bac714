/** The wheel sheet of the language picker, as the login screen and the drawer show it. */
import { WheelPickerSheet } from '../../components/sheets';
import { languageCodeOfName } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LanguageFlag } from './language_flag';
import type { LanguagePicker } from './use_language_picker';

/**
 * Keeps no state of its own: turning the wheel calls `picker.change`, which stores the index and
 * the pending code, `done` applies that code and closes, and `dismiss` only closes. The wheel
 * knows rows by index, so each flag's code is looked up from the name at that index.
 */
export function LanguageSheet({ picker, testID }: { picker: LanguagePicker; testID: string }) {
  const texts = useAppLocalizations();
  return (
    <WheelPickerSheet
      visible={picker.open}
      items={picker.items}
      initialIndex={picker.selectedLangIndex}
      onChange={picker.change}
      onDone={picker.done}
      onDismiss={picker.dismiss}
      doneLabel={texts.done}
      accessibilityLabel={texts.changeLanguage}
      itemDirection="ltr"
      itemLeading={(index) => (
        <LanguageFlag code={languageCodeOfName(picker.items[index] ?? '')} width={27} />
      )}
      testID={testID}
    />
  );
}
