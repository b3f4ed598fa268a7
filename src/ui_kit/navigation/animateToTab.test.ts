/*
 * Checks how a step change updates a TabController and when its listeners hear of it. Changes go
 * through animateToTab, and fake timers drive the 300 ms animation, so no test waits in real time.
 */
import { animateToTab, TabController } from './animateToTab';

describe('animateToTab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('does not notify when the step is already shown, or with fewer than two steps', () => {
    const controller = new TabController(3);
    const single = new TabController(1);
    const heard = jest.fn();
    controller.addListener(heard);
    single.addListener(heard);
    animateToTab(controller, 0);
    animateToTab(single, 0);
    expect(heard).not.toHaveBeenCalled();
  });

  it('records the previous step, notifies at once and again when the 300 ms animation ends', () => {
    const controller = new TabController(2);
    const seen: [number, number, boolean][] = [];
    controller.addListener(() =>
      seen.push([controller.index, controller.previousIndex, controller.indexIsChanging]),
    );
    animateToTab(controller, 1);
    expect(seen).toEqual([[1, 0, true]]);
    // 350 ms is past the 300 ms duration, so the end callback has run and indexIsChanging is false
    // again, while index and previousIndex keep their values.
    jest.advanceTimersByTime(350);
    expect(seen).toEqual([
      [1, 0, true],
      [1, 0, false],
    ]);
  });

  it('refuses a step outside the pager', () => {
    expect(() => {
      animateToTab(new TabController(2), 2);
    }).toThrow(RangeError);
  });
});
