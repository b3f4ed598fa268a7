/*
 * Drives the amount input through a real form, checking what typing leaves in the controller, how
 * wide the box becomes and which messages validation gives. A helper renders the field and hands
 * back the controller and a form-wide validate call, so the tests compare the stored text with
 * what is on screen. Typing tests send single keys; width and validation tests replace the whole
 * text in one change.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { TextController } from '../fields/TextController';
import { AppForm } from '../forms/AppForm';
import { FormKey } from '../forms/formKey';
import { validateForm } from '../forms/validateForm';
import { AmountField } from './AmountField';

const INPUT = 'amount-input';
const BOX = 'amount-box';

/**
 * The controller is created here rather than inside the field, because the tests read the
 * formatted text from it. An initial text must be in it before rendering, as the first width is
 * computed once, on mount.
 */
function renderAmount(minimumAmount = 0.1, initial = '') {
  const controller = new TextController(initial);
  const formKey = new FormKey('amount');
  render(
    <AppForm formKey={formKey}>
      <AmountField controller={controller} minimumAmount={minimumAmount} testID="amount" />
    </AppForm>,
  );
  // Validation can put a message on screen, so it runs inside act; the result leaves through the
  // outer variable because act does not hand back the callback's value.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = validateForm(formKey);
    });
    return valid;
  };
  return { controller, validate };
}

describe('AmountField typing', () => {
  test('a screen reader names it "Amount", not by its sample hint "0.0"', () => {
    renderAmount();
    expect(screen.getByLabelText('Amount')).toHaveProp('placeholder', '0.0');
    expect(screen.queryByLabelText('0.0')).toBeNull();
  });

  test('digits are grouped, the cursor stays at the end and the box widens from the fourth character', async () => {
    const user = userEvent.setup();
    const { controller } = renderAmount();
    // Up to '123' the box keeps its empty width of 160, since a change sets the width only from
    // length 4. The fourth digit brings a comma, so '1,234' counts five characters: 26 * 5 + 50 =
    // 180.
    for (const [digit, text, width] of [
      ['1', '1', 160],
      ['2', '12', 160],
      ['3', '123', 160],
      ['4', '1,234', 180],
    ] as const) {
      await user.type(screen.getByTestId(INPUT), digit);
      expect(controller.text).toBe(text);
      expect(screen.getByTestId(BOX)).toHaveStyle({ width });
    }
    // The comma counts as a position too, so the end of '1,234' is 5, not 4.
    expect(controller.selection).toMatchObject({ start: 5, end: 5 });
  });

  test('after a point the text stays as typed and a third decimal is refused', async () => {
    const user = userEvent.setup();
    const { controller } = renderAmount();
    await user.type(screen.getByTestId(INPUT), '1234.');
    expect(controller.text).toBe('1,234.');
    await user.type(screen.getByTestId(INPUT), '56');
    expect(controller.text).toBe('1,234.56');
    // '1,234.567' would have exactly nine characters and so fit the length limit; only the limit
    // on decimals can refuse this key.
    await user.type(screen.getByTestId(INPUT), '7');
    expect(controller.text).toBe('1,234.56');
    await user.type(screen.getByTestId(INPUT), '.');
    expect(controller.text).toBe('1,234.56');
  });

  test('deleting back to two characters keeps the width of the last long text', () => {
    renderAmount();
    // The raw '12345' is grouped to '12,345', hence six characters and 206 in the next check.
    fireEvent.changeText(screen.getByTestId(INPUT), '12345');
    expect(screen.getByTestId(BOX)).toHaveStyle({ width: 26 * 6 + 50 });
    fireEvent.changeText(screen.getByTestId(INPUT), '1,234');
    expect(screen.getByTestId(BOX)).toHaveStyle({ width: 180 });
    // Two characters are below the threshold of 4, so no new width is set and 180 stays.
    fireEvent.changeText(screen.getByTestId(INPUT), '12');
    expect(screen.getByTestId(BOX)).toHaveStyle({ width: 180 });
  });

  test('a field that starts with an amount starts with the width of that amount', () => {
    renderAmount(0.1, '25');
    expect(screen.getByTestId(BOX)).toHaveStyle({ width: 26 * 2 + 50 });
  });

  // Both commas count towards the limit: '1,234,567' is already nine characters, and an eighth
  // digit would make '12,345,678', which is ten.
  test('the amount cannot grow past nine characters', async () => {
    const user = userEvent.setup();
    const { controller } = renderAmount();
    await user.type(screen.getByTestId(INPUT), '1234567');
    expect(controller.text).toBe('1,234,567');
    await user.type(screen.getByTestId(INPUT), '8');
    expect(controller.text).toBe('1,234,567');
  });

  test("'0.005' cannot be typed", async () => {
    const user = userEvent.setup();
    const { controller } = renderAmount();
    await user.type(screen.getByTestId(INPUT), '0.005');
    expect(controller.text).toBe('0.00');
  });
});

describe('AmountField validation', () => {
  // Empty and zero amounts get the "required" message before any comparison with the minimum. The
  // other rows fall just short of it, and a whole minimum such as 10 is printed with one decimal.
  test.each([
    ['', 0.1, 'The Amount is required'],
    ['0.00', 0.1, 'The Amount is required'],
    ['9.99', 10, 'The minimum amount required is $10.0.'],
    ['0.05', 0.1, 'The minimum amount required is $0.1.'],
  ])('%p with minimum %p is refused', (text, minimum, message) => {
    const { validate } = renderAmount(minimum);
    fireEvent.changeText(screen.getByTestId(INPUT), text);
    expect(validate()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  // The first row shows that an amount equal to the minimum is accepted; the second, that a
  // grouping comma does not spoil the comparison.
  test.each([
    ['10', 10],
    ['1,250.50', 0.1],
  ])('%p with minimum %p passes', (text, minimum) => {
    const { validate } = renderAmount(minimum);
    fireEvent.changeText(screen.getByTestId(INPUT), text);
    expect(validate()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('no message before the user typed; the message follows each change after', () => {
    // validate is not called here: the messages must come from the field's own validation on user
    // interaction.
    renderAmount(10);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(screen.getByTestId(INPUT), '5');
    expect(screen.getByRole('alert')).toHaveTextContent('The minimum amount required is $10.0.');
    fireEvent.changeText(screen.getByTestId(INPUT), '50');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
