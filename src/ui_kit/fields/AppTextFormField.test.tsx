/*
 * Runs `AppTextFormField` with real validators, masks and controllers to check when messages show,
 * how typed text is reshaped, and how taps and focus behave. Most tests mount their fields through
 * `renderForm`, which returns the controllers and a function that submits the form. An edit goes
 * through the formatters into the controller, and validation reads the controller's text, so the
 * tests look at both the screen and the controller. Error messages carry the alert role, which
 * lets a test count them without knowing their wording.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { TextMask, TextMasks } from '../formatters/textMask';
import { AppForm } from '../forms/AppForm';
import { FormKey } from '../forms/formKey';
import { validateForm } from '../forms/validateForm';
import { validateEmail } from '../validators/emailValidators';
import { validatePhoneNumber, validateZipCode } from '../validators/formValidators';
import { AppTextFormField, type AppTextFormFieldProps } from './AppTextFormField';
import { TapOutsideArea } from './TapOutsideArea';
import { currentFocusedField } from './tapOutside';
import { TextController } from './TextController';

function renderForm(fields: readonly AppTextFormFieldProps[]) {
  const formKey = new FormKey('test');
  // One controller for each field, in the same order, so a test can read `controllers[0]` for the
  // first field. A controller given in the props is kept; it is passed after the spread only to
  // fill in the missing ones.
  const controllers = fields.map((field) => field.controller ?? new TextController());
  render(
    <AppForm formKey={formKey}>
      {fields.map((field, i) => (
        <AppTextFormField key={field.labelText ?? i} {...field} controller={controllers[i]} />
      ))}
    </AppForm>,
  );
  const validate = () => {
    let result = false;
    // Validation makes messages appear, so it runs inside `act`; the result leaves through the
    // outer variable because `act` does not hand it back directly.
    act(() => {
      result = validateForm(formKey);
    });
    return result;
  };
  return { controllers, validate };
}

describe('AppTextFormField validation timing', () => {
  test('the message appears only after the user changed the field, and follows each change', async () => {
    const user = userEvent.setup();
    renderForm([{ labelText: 'Zip', validator: validateZipCode }]);
    expect(screen.queryByText('Zip code must be 5 digits.')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();

    await user.type(screen.getByLabelText('Zip'), '123');
    expect(screen.getByText('Zip code must be 5 digits.')).toBeOnTheScreen();
    // Typing continues after the existing text: "123" becomes "12345", which has the five digits
    // the validator asks for.
    await user.type(screen.getByLabelText('Zip'), '45');
    expect(screen.queryByText('Zip code must be 5 digits.')).toBeNull();
    // The field was just as empty at the start without a message. The difference is that the user
    // has now changed it.
    await user.clear(screen.getByLabelText('Zip'));
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  test('submitting shows every message at once, and only then', () => {
    const { validate } = renderForm([
      { labelText: 'Email', validator: validateEmail },
      { labelText: 'Zip', validator: validateZipCode },
      { labelText: 'Name', requiredMessage: 'Name is required' },
      { labelText: 'Nick Name' },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(validate()).toBe(false);
    // Email and Zip are empty and share this text, hence two. Name has its own message and Nick
    // Name has neither a validator nor a required message, so four fields give three alerts. The
    // first failure does not stop the others from being checked.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(3);
  });

  test('after a failed submit each message goes away as its field is corrected', () => {
    const { validate } = renderForm([
      { labelText: 'Email', validator: validateEmail },
      { labelText: 'Name', requiredMessage: 'Name is required' },
    ]);
    validate();
    fireEvent.changeText(screen.getByLabelText('Email'), 'dana@example.com');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dana');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(validate()).toBe(true);
  });

  test('a form validates the text the controller holds at that moment', () => {
    const name = new TextController();
    const { validate } = renderForm([
      { labelText: 'Name', requiredMessage: 'Name is required', controller: name },
    ]);
    act(() => {
      // Set from code, so the field's change handler never runs. The submit still passes because
      // validation asks the controller for its current text rather than using what was last typed.
      name.text = 'Set by the screen';
    });
    expect(validate()).toBe(true);
  });

  // The required check trims first: three spaces become an empty text and fail, while " a "
  // becomes "a" and passes.
  test.each([
    ['three spaces', '   ', false],
    ['a letter between spaces', ' a ', true],
  ])('the required message with %s', (_case, text, valid) => {
    const { validate } = renderForm([{ labelText: 'Name', requiredMessage: 'Name is required' }]);
    fireEvent.changeText(screen.getByLabelText('Name'), text);
    expect(validate()).toBe(valid);
    expect(screen.queryAllByText('Name is required')).toHaveLength(valid ? 0 : 1);
  });

  test('with both a validator and a required message only the validator counts', () => {
    const { validate } = renderForm([
      { labelText: 'Phone', validator: validatePhoneNumber, requiredMessage: 'Phone is required' },
    ]);
    // The field is empty, which `validatePhoneNumber` accepts. The required message would have
    // failed it, so a true result shows that it was not consulted.
    expect(validate()).toBe(true);
    expect(screen.queryByText('Phone is required')).toBeNull();
  });

  test('in the disabled mode a message shows only after a validation and stays until the next', () => {
    const { validate } = renderForm([
      { labelText: 'Zip', validator: validateZipCode, autovalidateMode: 'disabled' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Zip'), '12');
    expect(screen.queryByRole('alert')).toBeNull();
    validate();
    expect(screen.getByText('Zip code must be 5 digits.')).toBeOnTheScreen();
    // The text is valid now, but in this mode a change does not validate again, so the old message
    // stands until the next submit.
    fireEvent.changeText(screen.getByLabelText('Zip'), '12345');
    expect(screen.getByText('Zip code must be 5 digits.')).toBeOnTheScreen();
    validate();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A missing form counts as a failed validation, so a caller that submits on true does not go
  // ahead with fields nobody checked.
  test('validateForm is false when no form is mounted under the key', () => {
    expect(validateForm(new FormKey('unmounted'))).toBe(false);
  });
});

describe('AppTextFormField input formatting', () => {
  // Each row gives a mask, the bare digits typed and the text expected. The second shows that a
  // mask alone sets no limit: an eleventh digit is simply appended after the last group.
  test.each([
    ['phone', TextMasks.phoneNumber, '1234567890', '(123) 456-7890'],
    ['phone, one digit more', TextMasks.phoneNumber, '12345678901', '(123) 456-78901'],
    ['employer id', TextMasks.employerId, '123456789', '12-3456789'],
    ['social security number', TextMasks.ssn, '123456789', '123-45-6789'],
    [
      'social security number with its leading space',
      TextMasks.ssnWithLeadingSpace,
      '123456789',
      ' 123-45-6789',
    ],
  ])('typing into a %s mask', async (_name, mask, typed, shown) => {
    const user = userEvent.setup();
    const { controllers } = renderForm([{ labelText: 'Value', inputFormatters: [new TextMask(mask)] }]);
    // Characters arrive one by one, so each edit is applied to text that the mask has already
    // formatted, separators included.
    await user.type(screen.getByLabelText('Value'), typed);
    expect(controllers[0]!.text).toBe(shown);
    expect(screen.getByLabelText('Value')).toHaveDisplayValue(shown);
    // The cursor must follow the masked text, not the typed one. Ten phone digits become 14
    // characters, so it belongs at 14; the cursor position reported for the unformatted text would
    // leave it too far left.
    expect(controllers[0]!.selection).toMatchObject({ start: shown.length, end: shown.length });
  });

  test('deleting back over a separator removes the separator with the digit', () => {
    const { controllers } = renderForm([
      { labelText: 'Phone', inputFormatters: [new TextMask(TextMasks.phoneNumber)] },
    ]);
    fireEvent.changeText(screen.getByLabelText('Phone'), '1234');
    expect(controllers[0]!.text).toBe('(123) 4');
    // Removing the 4 leaves "(123) ", which still holds three digits. The mask writes a separator
    // only when a digit follows, so the result is "(123". If it put ") " back, the user could
    // never delete past it.
    fireEvent.changeText(screen.getByLabelText('Phone'), '(123) ');
    expect(controllers[0]!.text).toBe('(123');
  });

  test('a mask with a length limit refuses what goes past it, and the validator sees the masked text', () => {
    const { controllers, validate } = renderForm([
      {
        labelText: 'Phone',
        inputFormatters: [new TextMask(TextMasks.phoneNumber)],
        maxLength: 14,
        validator: validatePhoneNumber,
      },
    ]);
    // Nine digits in 13 characters: within the length limit, but one digit short for the
    // validator, which counts digits and not the brackets, space and dash.
    fireEvent.changeText(screen.getByLabelText('Phone'), '(123) 456-789');
    expect(screen.getByText('Phone number must be 10 digits.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone'), '(123) 456-7890');
    // This text has 15 characters against a limit of 14, so the edit is refused and the controller
    // keeps the previous complete number.
    fireEvent.changeText(screen.getByLabelText('Phone'), '(123) 456-78901');
    expect(controllers[0]!.text).toBe('(123) 456-7890');
    expect(validate()).toBe(true);
  });
});

describe('AppTextFormField behaviour', () => {
  test('a read-only field with a tap action works as a button and takes no typing', () => {
    const onTap = jest.fn();
    // The `testID` names the outer view; the text box inside gets the same name with "-input"
    // added, which is how it is found below.
    renderForm([{ labelText: 'Bank', readOnly: true, onTap, testID: 'bank' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button is what a screen reader finds; the text box under it is neither reached nor typed into.
    const input = ['bank-input', { includeHiddenElements: true }] as const;
    expect(screen.getByTestId(...input)).toHaveProp('editable', false);
    expect(screen.getByTestId(...input)).not.toBeVisible();
  });

  test('a tap outside the focused field blurs it, unless the field asks to keep its focus', () => {
    render(
      <TapOutsideArea>
        <AppTextFormField labelText="Name" />
        <AppTextFormField labelText="Memo" unfocusOnTapOutside={false} />
        <View testID="elsewhere">
          <Pressable accessibilityRole="button">
            <Text>Elsewhere</Text>
          </Pressable>
        </View>
      </TapOutsideArea>,
    );
    // Sends the focus event straight to the field's handler, which records the field as the
    // focused one for the tap-outside rule.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(currentFocusedField()).not.toBeNull();
    // The touch starts outside the field, so no field claims it, and the surrounding
    // `TapOutsideArea` takes the focus away from Name.
    fireEvent(screen.getByTestId('elsewhere'), 'touchStart');
    expect(currentFocusedField()).toBeNull();

    fireEvent(screen.getByLabelText('Memo'), 'focus');
    fireEvent(screen.getByTestId('elsewhere'), 'touchStart');
    // The same touch leaves Memo focused, because its `unfocusOnTapOutside` is false.
    expect(currentFocusedField()).not.toBeNull();
  });
});
