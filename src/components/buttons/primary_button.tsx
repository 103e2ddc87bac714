/** The filled main action: a `Button` of the primary look. */
import { Button, type CommonButtonProps } from './button';

export function PrimaryButton(props: CommonButtonProps) {
  return <Button look="primary" {...props} />;
}
