/*
 * Checks that a row drawn again with another title, which its memo cannot skip, still gets the
 * identical style objects, because they come from shared style sheets and a cache keyed by height.
 */
import { render, screen } from '@testing-library/react-native';

import { AttendanceRow } from './attendance_row';

const texts = (title: string) => ({ title, name: 'Rahman Aisha', when: '3/6/2024 8:00 AM' });

it('gives every row of one height the same style objects, drawn again or not', () => {
  const row = (title: string) => (
    <AttendanceRow
      index={0}
      height={80}
      texts={texts(title)}
      lines={{ name: 1, when: 1 }}
      onPress={() => {}}
    />
  );
  const { rerender } = render(row('Check In'));
  const stylesOf = () => screen.getByRole('button').props.style as unknown[];
  const first = stylesOf();
  rerender(row('Check Out'));
  const second = stylesOf();
  expect(second.length).toBe(first.length);
  // Identity, not equality: an equal but newly built style would fail.
  second.forEach((style, i) => expect(style).toBe(first[i]));
});
