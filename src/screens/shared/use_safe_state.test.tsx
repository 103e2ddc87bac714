import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useSafeState } from './use_safe_state';

/** Sets its state before the first paint, as an answer that was already there does. */
function ReadyAnswer() {
  const [text, setText] = useSafeState('waiting');
  useLayoutEffect(() => {
    setText('answered');
  }, [setText]);
  return <Text>{text}</Text>;
}

it('keeps an update that lands before the first paint', () => {
  render(<ReadyAnswer />);
  expect(screen.getByText('answered')).toBeTruthy();
});
