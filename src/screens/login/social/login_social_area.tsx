/** Where the social sign-in buttons stand: one below the other up to 600 wide, a row beyond. */
import { useWindowDimensions } from 'react-native';

import { SocialSignInButtons, type SocialSignInButtonsProps } from './social_sign_in_buttons';

const STACKED_MAX_WIDTH = 600;

function socialLayoutFor(width: number): SocialSignInButtonsProps['layout'] {
  return width > STACKED_MAX_WIDTH ? 'row' : 'column';
}

export function LoginSocialArea(props: Omit<SocialSignInButtonsProps, 'layout'>) {
  const { width } = useWindowDimensions();
  return <SocialSignInButtons {...props} layout={socialLayoutFor(width)} />;
}
