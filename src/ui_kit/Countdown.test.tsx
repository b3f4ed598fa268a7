import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Countdown, useCountdown } from './Countdown';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Countdown', () => {
  test('reads 0 until started, then loses one per second and stops at 0', () => {
    const countdown = new Countdown();
    expect(countdown.value).toBe(0);
    countdown.start(3);
    expect(countdown.value).toBe(3);
    jest.advanceTimersByTime(999);
    expect(countdown.value).toBe(3);
    jest.advanceTimersByTime(1);
    expect(countdown.value).toBe(2);
    jest.advanceTimersByTime(5000);
    expect(countdown.value).toBe(0);
    expect(countdown.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [2.7, 2],
  ])('start(%p) begins at %p', (given, shown) => {
    const countdown = new Countdown();
    countdown.start(given);
    expect(countdown.value).toBe(shown);
    expect(countdown.isRunning).toBe(shown > 0);
  });

  test('a restart replaces the running ticks instead of adding to them', () => {
    const countdown = new Countdown();
    countdown.start(10);
    jest.advanceTimersByTime(3000);
    countdown.start(5);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(countdown.value).toBe(4);
  });

  test('a screen shows each second, and leaving the screen stops the ticks', () => {
    let owned: Countdown | null = null;
    function Resend() {
      const { countdown, seconds } = useCountdown();
      owned = countdown;
      return <Text>{`Resend in ${seconds}`}</Text>;
    }
    const view = render(<Resend />);
    expect(screen.getByText('Resend in 0')).toBeOnTheScreen();
    act(() => {
      owned?.start(120);
    });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Resend in 118')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
