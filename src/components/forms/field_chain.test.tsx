/*
 * Fires the return key on three chained fields and checks where it leads. `ThreeFields` copies its
 * chain into `links`, and `focusedFields` matches the refs there against the inputs that focus was
 * called on, which turns calls to one mocked method into field positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { useFieldChain, type FieldChainLink } from './field_chain';
import { TextField } from './text_field';

let links: readonly FieldChainLink[] = [];

function ThreeFields({ submit }: { submit: () => void }) {
  const chain = useFieldChain(3, submit);
  // Without a dependency list this runs after every render, so `links` follows the latest chain.
  useEffect(() => {
    links = chain;
  });
  return (
    <>
      {['First', 'Second', 'Third'].map((label, index) => (
        <TextField key={label} label={label} value="" chain={chain[index]} testID={label} />
      ))}
    </>
  );
}

/** The positions of the fields the (mocked, shared) focus method was called on, in order. */
function focusedFields(): number[] {
  // `contexts` holds the `this` of each call; an input that belongs to no link would show as -1.
  return jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((input) => links.findIndex((link) => link.inputRef.current === input));
}

describe('the return key of a form', () => {
  // The mock sits on the prototype, so calls from one test would otherwise count in the next.
  beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

  it.each([
    ['First', 'next', 'submit', 1],
    ['Second', 'next', 'submit', 2],
  ] as const)('on %s moves on to the next field', (label, returnKeyType, behavior, next) => {
    const submit = jest.fn();
    render(<ThreeFields submit={submit} />);
    const field = screen.getByTestId(label);
    // `submit` keeps the field from blurring by itself, so the keyboard can stay up while the
    // focus moves on.
    expect(field.props).toMatchObject({ returnKeyType, submitBehavior: behavior });
    fireEvent(field, 'submitEditing');
    expect(focusedFields()).toEqual([next]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('on the last field submits the form and puts the keyboard away', () => {
    const submit = jest.fn();
    render(<ThreeFields submit={submit} />);
    const last = screen.getByTestId('Third');
    expect(last.props).toMatchObject({ returnKeyType: 'go', submitBehavior: 'blurAndSubmit' });
    fireEvent(last, 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    // The third link has no next ref, so its key calls `submit` and focuses nothing.
    expect(focusedFields()).toEqual([]);
  });

  it('submits with what the form holds at the time of the press', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ThreeFields submit={first} />);
    // The refs stay the same over a re-render, but the last link is built again with the new
    // `submit`.
    rerender(<ThreeFields submit={latest} />);
    fireEvent(screen.getByTestId('Third'), 'submitEditing');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
