/*
 * Renders the small controls one by one and checks what a user or a screen reader would meet:
 * roles, names, selected states and sizes. Presses are followed into mock callbacks. The controls
 * take their state as props, so a test that needs to see a change on screen has to hold that state
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppCheckbox } from './AppCheckbox';
import { KeypadKey } from './KeypadKey';
import { RadioDot, SELECTED_RING } from './RadioDot';
import { SegmentedChoice } from './SegmentedChoice';
import { TagChip } from './TagChip';

/**
 * Lets promise callbacks that are already queued run inside `act`, so the updates they cause are
 * applied before the test goes on. It does not wait for timers.
 */
async function iconsSettled() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('small controls', () => {
  it('RadioDot toggling changes only the ring width, not the size', () => {
    // RadioDot shows only what `selected` says, so this wrapper feeds the change back; without it
    // the ring would stay as it was after the press.
    function Toggle() {
      const [on, setOn] = useState(false);
      return (
        <RadioDot
          selected={on}
          onChange={() => {
            setOn((was) => !was);
          }}
        />
      );
    }
    render(<Toggle />);
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ width: 25, height: 25, borderWidth: 1 });
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByTestId('radio-ring')).toHaveStyle({
      width: 25,
      height: 25,
      borderWidth: SELECTED_RING,
    });
    // Twelve digits allow a difference below 0.0000000000005: floating-point noise passes, a value
    // rounded to 7.14 does not.
    expect(SELECTED_RING).toBeCloseTo(7.142857142857143, 12);
  });

  it('TagChip stops a long label at two lines within 136 pixels', () => {
    // The tap action is needed here, because a chip without one is a plain view and has no button
    // role to find. The 220-character label is not really laid out in the test; the assertions
    // check the limits handed to the native views.
    render(<TagChip label={'A very long tag label '.repeat(10)} onTap={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ maxWidth: 136 });
    expect(screen.getByText(/A very long/)).toHaveProp('numberOfLines', 2);
  });

  it('KeypadKey passes its digit', () => {
    const pressed = jest.fn();
    render(<KeypadKey digit={7} onPress={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    expect(pressed).toHaveBeenCalledWith(7);
  });

  it('SegmentedChoice runs the chosen item and marks the selected one', () => {
    const chooseCanada = jest.fn();
    render(
      <SegmentedChoice
        items={[
          { label: 'USA', selected: true, onSelect: jest.fn() },
          { label: 'Canada', selected: false, onSelect: chooseCanada },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'USA' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Canada' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Canada' }));
    expect(chooseCanada).toHaveBeenCalledTimes(1);
  });

  it('AppCheckbox passes the new value', async () => {
    const changed = jest.fn();
    render(<AppCheckbox value onChange={changed} accessibilityLabel="Agree" />);
    await iconsSettled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    // The box is rendered with `value` true, so a press must report the opposite, false.
    expect(changed).toHaveBeenCalledWith(false);
  });
});
