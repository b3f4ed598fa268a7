import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs once, 500 ms after the third of three keystrokes 200 ms apart, with the last action', () => {
    const debouncer = new Debouncer(500);
    const searched: string[] = [];
    for (const text of ['a', 'ab', 'abc']) {
      debouncer.run(() => searched.push(text));
      jest.advanceTimersByTime(200);
    }
    // 200 ms after the third keystroke: nothing yet.
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(299);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['abc']);
    jest.advanceTimersByTime(5000);
    expect(searched).toEqual(['abc']);
  });

  it('defaults to 500 ms and runs each burst separated by more than the delay', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    jest.advanceTimersByTime(500);
    debouncer.run(action);
    expect(debouncer.isPending).toBe(true);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
    expect(debouncer.isPending).toBe(false);
  });

  it('cancel drops the pending action', () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
