/** A face picture of the dashboard or the details, square or round, that opens full screen. */
import { PictureButton } from '../../components/pictures';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface FacePictureProps {
  uri: string | null;
  /** The larger version to show full screen, when the record has one. */
  fullScreenUri?: string | null;
  label: string;
  /** Shown over the full-screen picture: the student's name. */
  caption?: string;
  size: number;
  circle?: boolean;
  testID?: string;
}

export function FacePicture({ label, size, ...picture }: FacePictureProps) {
  const texts = useAppLocalizations();
  const names = { openHint: texts.showFullScreen, closeLabel: texts.closePicture };
  return (
    <PictureButton {...picture} {...names} accessibilityLabel={label} width={size} height={size} />
  );
}
