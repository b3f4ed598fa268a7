/*
 * Mounts the dropdown, picker, selector and memo fields inside a form and drives them as a user
 * would, by role, name and test ID. `mountInForm` hands back `validateAll`, which stands for a
 * submit: it returns whether the form is valid and makes the fields show their messages. Dropdown
 * tests press the combobox, wait for the menu entries, choose one and let the menu settle before
 * they read the result. The label formatting is tested directly, without a mounted field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mountInForm, settleMenu } from '../../../test/formHarness';
import { resetAppContainer } from '../../core/providers/container';
import { TransferMethodType } from '../../models/enums';
import { FilterDropdown } from './FilterDropdown';
import { itemLabel } from './itemLabels';
import { LabeledDropdown } from './LabeledDropdown';
import { MemoField } from './MemoField';
import { PickerValueField } from './PickerValueField';
import { SelectorField } from './SelectorField';
import { TextController } from './TextController';

// Runs before every test in the file, so that none depends on what an earlier one left in the app
// container.
beforeEach(() => {
  resetAppContainer();
});

describe('item labels', () => {
  // With `splitWords` the part before the point is dropped and each capital starts a word:
  // `TransferMethodType.bankToWallet` gives "Bank To Wallet". Without it the inner capital is
  // lost, so `virtualCard` gives "Virtualcard".
  test.each([
    ['the text form as it is', TransferMethodType.bankToWallet, {}, 'TransferMethodType.bankToWallet'],
    [
      'split member name',
      TransferMethodType.bankToWallet,
      { formatLabels: true, splitWords: true },
      'Bank To Wallet',
    ],
    ['first letter up, rest down', 'virtualCard', { formatLabels: true }, 'Virtualcard'],
    ['empty text', '', { formatLabels: true }, ''],
    ['split without a point', 'walletToBank', { formatLabels: true, splitWords: true }, 'Wallet To Bank'],
  ])('%s', (_case, item, options, label) => {
    expect(itemLabel(item, options)).toBe(label);
  });
});

/**
 * The dropdown shows the `value` it is given, so this wrapper keeps the choice in state and passes
 * it back. It starts at null, meaning nothing is chosen.
 */
function DropdownHarness({ requiredMessage }: { requiredMessage?: string }) {
  const [value, setValue] = useState<TransferMethodType | null>(null);
  return (
    <LabeledDropdown
      labelText="Transfer Type"
      items={TransferMethodType.values}
      value={value}
      onChanged={setValue}
      formatLabels
      splitWords
      requiredMessage={requiredMessage}
    />
  );
}

describe('LabeledDropdown', () => {
  test('lists enumeration members as words and shows the choice', async () => {
    mountInForm(<DropdownHarness />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Transfer Type' }));
    // The list opens asynchronously, hence the waiting query; a plain `getAllByRole` right after
    // the press could look too early.
    expect(await screen.findAllByRole('menuitem')).toHaveLength(4);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bank To Wallet' }));
    // A menu's choice comes back through a promise, so the press alone does not yet update the
    // field.
    await settleMenu();
    expect(screen.getByRole('combobox', { name: 'Transfer Type' })).toHaveProp('accessibilityValue', {
      text: 'Bank To Wallet',
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('the required message shows at submit while nothing is chosen, and goes with a choice', async () => {
    const { validateAll } = mountInForm(<DropdownHarness requiredMessage="This field is required" />);
    // Looked up before the first validation, to prove that an untouched field stays quiet even
    // though it is already invalid.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(validateAll()).toBe(false);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Transfer Type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Wallet To Bank' }));
    await settleMenu();
    expect(screen.getByRole('combobox', { name: 'Transfer Type' })).toHaveProp('accessibilityValue', {
      text: 'Wallet To Bank',
    });
    // Checked before the next `validateAll`, so it is the choice itself that removes the message
    // and not a second validation.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(validateAll()).toBe(true);
  });

  test('a list closed without a choice changes nothing', async () => {
    const onChanged = jest.fn();
    mountInForm(<LabeledDropdown labelText="Country" items={['a', 'b']} value="a" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    await screen.findAllByRole('menuitem');
    // Pressing the barrier closes the list without an index. That must not be taken for a choice,
    // so `onChanged` stays uncalled and "a" stays selected.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settleMenu();
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveProp('accessibilityState', {
      expanded: false,
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A stored value can be absent from the items, as "z" is here. The field then has no
  // accessibility value, the same as when nothing is chosen.
  test('a value that the list does not hold shows as no choice instead of failing', () => {
    mountInForm(<LabeledDropdown labelText="Country" items={['a']} value="z" />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveProp('accessibilityValue', undefined);
  });
});

describe('FilterDropdown', () => {
  test('FilterDropdown hands the picked member to its action', async () => {
    const onChanged = jest.fn();
    mountInForm(
      <FilterDropdown
        hintText="Filter"
        items={TransferMethodType.values}
        value={TransferMethodType.bankToBank}
        formatLabels
        splitWords
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Bank To Bank')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Wallet To Wallet' }));
    await settleMenu();
    // The action receives the enumeration member, not the label "Wallet To Wallet" or the position
    // in the list.
    expect(onChanged).toHaveBeenCalledWith(TransferMethodType.walletToWallet);
  });
});

describe('SelectorField', () => {
  test('without a controller it is a button', () => {
    const onTap = jest.fn();
    mountInForm(<SelectorField hintText="Select Bank" onTap={onTap} testID="bank" />);
    // `SelectorField` makes itself read-only when no controller is passed, which reaches the inner
    // input as `editable` false.
    expect(screen.getByTestId('bank-input')).toHaveProp('editable', false);
    // No caption is given, so the button is found by its hint text.
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('with a controller it is typed into and ignores its tap action', () => {
    const onTap = jest.fn();
    const controller = new TextController();
    mountInForm(<SelectorField hintText="Select Bank" controller={controller} onTap={onTap} testID="bank" />);
    expect(screen.getByTestId('bank-input')).toHaveProp('editable', true);
    // This press would reach `onTap` if the field passed it on; with a controller `SelectorField`
    // passes undefined instead, so only typing has an effect.
    fireEvent.press(screen.getByTestId('bank-input'));
    fireEvent.changeText(screen.getByTestId('bank-input'), 'Chase');
    expect(controller.text).toBe('Chase');
    expect(onTap).not.toHaveBeenCalled();
  });

  test('its validator runs at submit on the empty picker field', () => {
    const { validateAll } = mountInForm(
      <SelectorField
        hintText="Select Bank"
        onTap={jest.fn()}
        validator={(text) => (text === '' ? 'Select Bank' : null)}
      />,
    );
    expect(validateAll()).toBe(false);
    // The message has the same words as the hint, so it is looked up by its alert role to tell the
    // two apart.
    expect(screen.getByRole('alert')).toHaveTextContent('Select Bank');
  });
});

describe('PickerValueField', () => {
  test('shows the value, clears it with the clear icon and keeps the caller’s message', () => {
    const onClear = jest.fn();
    const onTap = jest.fn();
    mountInForm(
      <PickerValueField
        labelText="Bank Account"
        valueText="Chase ****1234"
        showClear
        onClear={onClear}
        onTap={onTap}
        errorText="Please select a bank account"
        testID="account"
      />,
    );
    expect(screen.getByTestId('account-input')).toHaveDisplayValue('Chase ****1234');
    expect(screen.getByText('Please select a bank account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear icon lies within a field that can be pressed itself. This must stand before the
    // next press, because it proves that clearing does not open the picker as well.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Bank Account' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without a value there is no clear icon', () => {
    mountInForm(<PickerValueField labelText="Bank Account" valueText="" />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });
});

describe('MemoField', () => {
  // A single space counts as a memo. `requiredTextValidator` trims its text and would reject that
  // row, so it cannot replace the memo's own check.
  test.each([
    ['an empty memo', '', false],
    ['one space', ' ', true],
    ['a word', 'Rent', true],
  ])('required, with %s', (_case, text, valid) => {
    const controller = new TextController(text);
    const { validateAll } = mountInForm(<MemoField required controller={controller} testID="memo" />);
    expect(validateAll()).toBe(valid);
    // The count covers both outcomes in one line: no message for a valid memo, exactly one for the
    // empty memo.
    expect(screen.queryAllByText('Please enter the memo.')).toHaveLength(valid ? 0 : 1);
  });

  test('not required, an empty memo passes; the memo stops at 50 characters', () => {
    const controller = new TextController();
    const { validateAll } = mountInForm(<MemoField controller={controller} testID="memo" />);
    expect(validateAll()).toBe(true);
    fireEvent.changeText(screen.getByTestId('memo-input'), 'x'.repeat(60));
    // Of the 60 characters entered, 50 reach the controller, so the limit holds for the text a
    // screen reads and not just for what is displayed.
    expect(controller.text).toHaveLength(50);
    expect(screen.getByTestId('memo-input')).toHaveProp('placeholder', 'Enter Memo');
  });
});
