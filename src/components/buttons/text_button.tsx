/** A low-emphasis action drawn as a link-coloured label (cancel, forgot password). */
import { Button, type CommonButtonProps } from './button';

export function TextButton(props: CommonButtonProps) {
  return <Button look="text" {...props} />;
}
