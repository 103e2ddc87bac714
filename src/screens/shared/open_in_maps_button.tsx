/** "Open in Maps" under an activity's map: the position in the phone's maps app, or a new tab. */
import { TextButton } from '../../components/buttons';
import { withoutDirectionalFormatting } from '../../l10n/bidi_isolate';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { Position } from '../../platform/maps/types';
import { openInMaps } from '../../platform/open_in_maps';

export function OpenInMapsButton({ position, label }: { position: Position; label: string }) {
  const texts = useAppLocalizations();
  return (
    <TextButton
      label={texts.openInMaps}
      onPress={() => void openInMaps.open(position, withoutDirectionalFormatting(label))}
      testID="open-in-maps"
    />
  );
}
