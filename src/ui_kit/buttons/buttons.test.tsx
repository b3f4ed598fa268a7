/*
 * Checks the buttons and the form validation that goes with them by rendering real components.
 * Busy state is driven from outside React, through the holder in the app container, and the
 * rendered button is expected to follow it. The box tests check the style object directly and then
 * in the rendered tree, and the form tests run validateForm against a small field defined here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { appContainer, resetAppContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { AppForm, useFormField } from '../forms/AppForm';
import { FormKey } from '../forms/formKey';
import { validateForm } from '../forms/validateForm';
import { ButtonKey, buttonStateProvider } from '../state/buttonState';
import { AppPrimaryButton } from './AppPrimaryButton';
import { buttonBoxStyle } from './edgeInsets';
import { OutlinedActionButton } from './OutlinedActionButton';

beforeEach(() => {
  // Busy keys live in the shared container, so without this a key left busy by one test could
  // reach the next.
  resetAppContainer();
});

/**
 * A function rather than a constant, so that the holder is looked up after the reset made before
 * each test.
 */
const buttons = () => appContainer().holder(buttonStateProvider);

// Each row gives a name and a builder; another button with a key and an action can join the same
// tests by adding a row.
describe.each([
  [
    'AppPrimaryButton',
    (key: ButtonKey, onPress: () => void) => (
      <AppPrimaryButton buttonKey={key} label="Pay" onPress={onPress} />
    ),
  ],
])('%s', (_name, build) => {
  test('while its key is busy it shows a spinner and ignores presses', () => {
    const key = new ButtonKey('pay');
    const onPress = jest.fn();
    render(<ProviderScope>{build(key, onPress)}</ProviderScope>);
    // The press while idle sets the count to 1, so the later check shows that the busy press added
    // nothing.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The list changes outside a React event, so act is needed to have the button rendered again
    // before the checks.
    act(() => {
      buttons().addToList(key);
      buttons().addToList(key);
    });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Added twice, removed once: idle again.
    act(() => {
      buttons().removeFromList(key);
    });
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeEnabled();
  });

  test("another button's key leaves it idle", () => {
    render(<ProviderScope>{build(new ButtonKey('pay'), jest.fn())}</ProviderScope>);
    act(() => {
      // Same name but a different object: keys are compared by identity, so the rendered button
      // must not turn busy.
      buttons().addToList(new ButtonKey('pay'));
    });
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });
});

function NameField({ required }: { required: boolean }) {
  const [value, setValue] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The validator does two jobs: it shows or clears the field's own message, and it returns
  // whether the field passes.
  useFormField(() => {
    const next = required && value === '' ? 'Please enter name' : null;
    setMessage(next);
    return next === null;
  });
  return (
    <>
      <TextInput accessibilityLabel="Name" value={value} onChangeText={setValue} />
      {message !== null && <Text>{message}</Text>}
    </>
  );
}

describe('the box of a button', () => {
  test.each([
    [
      'as wide as its parent, keeps its side margins inside that width',
      buttonBoxStyle({ left: 16, right: 16, top: 8, bottom: 24 }, '100%', undefined),
      { width: '100%', paddingLeft: 16, paddingRight: 16, marginTop: 8, marginBottom: 24 },
    ],
    [
      'of a given width, stands inside its margins',
      buttonBoxStyle({ left: 16, bottom: 4 }, 120, 40),
      { width: 120, height: 40, marginLeft: 16, marginBottom: 4 },
    ],
  ])('a button %s', (_case, style, expected) => {
    // Matches only the listed keys, so sides left out of the insets may be present as undefined.
    expect(style).toMatchObject(expected);
  });

  test.each([
    ['AppPrimaryButton', AppPrimaryButton],
    ['OutlinedActionButton', OutlinedActionButton],
  ])('%s at the full width with margins reaches no further than its parent', (_name, Button) => {
    render(
      <ProviderScope>
        <Button label="Transfer" width="100%" margin={{ left: 16, right: 16 }} onPress={() => undefined} />
      </ProviderScope>,
    );
    // The outermost view is the button's box.
    const box = screen.toJSON() as { props: { style: object } };
    expect(box.props.style).toMatchObject({ width: '100%', paddingLeft: 16, paddingRight: 16 });
    // Side margins would add to the full width: 16 + 100% + 16 reaches 32 past the parent.
    expect(box.props.style).not.toHaveProperty('marginLeft');
  });
});

describe('validateForm and the submit pattern', () => {
  function renderForm(formKey: FormKey) {
    render(
      <ProviderScope>
        <AppForm formKey={formKey}>
          <NameField required />
          <NameField required={false} />
        </AppForm>
      </ProviderScope>,
    );
  }

  test('a key without a mounted form is not valid', () => {
    // This key was never handed to an AppForm, so there are no fields to ask, and the answer is
    // false rather than an empty pass.
    expect(validateForm(new FormKey())).toBe(false);
  });

  test('every field shows its message; the form is valid once each is', () => {
    const formKey = new FormKey();
    renderForm(formKey);
    // Starts as the opposite of the expected result, so the check fails if validateForm never
    // assigns it.
    let valid = true;
    act(() => {
      valid = validateForm(formKey);
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter name')).toBeOnTheScreen();
    // Both fields share the label "Name"; index 0 is the required one, rendered first.
    fireEvent.changeText(screen.getAllByLabelText('Name')[0], 'Dana');
    // Typing alone does not clear the message; the validator has to run again, and its state
    // update needs act.
    act(() => {
      valid = validateForm(formKey);
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter name')).toBeNull();
  });
});
