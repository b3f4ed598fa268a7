/*
 * Checks how a row of step bars and its stacked pages follow a TabController, and how a pager
 * decides where a swipe ends. Each rendering test makes its own controller, mounts a view on it,
 * moves it and then reads bars, pages or inputs from the screen. Nothing is passed back to the
 * view after mounting, so what changes on screen comes through the controller. The colour and
 * swipe rules are also tested as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { animateToTab, TabController } from '../navigation/animateToTab';
import { StepIndicator, stepBarColour, stepBarColours, type StepEntry } from './StepIndicator';
import { StepPager, swipeTarget } from './StepPager';

// The clock is faked before a test renders anything, because move advances it by hand to finish
// the animation.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The text tells which page is shown, and the input holds state that is lost if its page is
 * unmounted. Names count from 1, so the step at index 0 has "Page 1" and "Field 1", while the test
 * ids of bars and pages count from 0.
 */
const steps = (completed: readonly boolean[]): StepEntry[] =>
  completed.map((done, index) => ({
    completed: done,
    page: (
      <>
        <Text>{`Page ${String(index + 1)}`}</Text>
        <TextInput accessibilityLabel={`Field ${String(index + 1)}`} />
      </>
    ),
  }));

function mount(controller: TabController, completed: readonly boolean[]) {
  render(
    <StepIndicator steps={steps(completed)} controller={controller} barMargin={5} pageInset={{ top: 20 }} />,
  );
}

/**
 * The first colour belongs to bar 0, the second to bar 1 and so on. Bars beyond the colours given
 * are not looked at.
 */
function expectBars(...colours: string[]) {
  colours.forEach((backgroundColor, position) => {
    expect(screen.getByTestId(`step-indicator-bar-${String(position)}-fill`)).toHaveStyle({
      backgroundColor,
    });
  });
}

/**
 * Starting the move and passing the time are separate acts, so the renders and effects caused by
 * the start are flushed before the 300 ms run. Reading the screen without the second act would
 * catch the animation midway.
 */
function move(controller: TabController, index: number) {
  act(() => {
    animateToTab(controller, index);
  });
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

describe('stepBarColour', () => {
  // Being current wins over being completed: position 1 with current 1 gets the current colour
  // whether its flag is true or false.
  test.each<[string, number, number, boolean, string]>([
    ['the current step', 1, 1, false, stepBarColours.current],
    ['a completed step that is current', 1, 1, true, stepBarColours.current],
    ['a completed step', 0, 1, true, stepBarColours.completed],
    ['a step still to come', 2, 1, false, stepBarColours.pending],
  ])('%s', (_name, position, current, completed, colour) => {
    expect(stepBarColour(position, current, completed)).toBe(colour);
  });
});

describe('StepIndicator', () => {
  test('two steps, the first completed and the second current: green, then the current colour', () => {
    const controller = new TabController(2);
    mount(controller, [true, false]);
    // The controller starts at 0, so the first bar has the current colour although its step is
    // already completed. It turns to the completed colour once the controller has left it.
    expectBars(stepBarColours.current, stepBarColours.pending);
    move(controller, 1);
    expectBars(stepBarColours.completed, stepBarColours.current);
    expect(screen.getByText('Page 2')).toBeOnTheScreen();
  });

  test('shows only the controller’s page; the others are out of reach until the controller moves', () => {
    const controller = new TabController(3);
    mount(controller, [false, false, false]);
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
    expect(screen.queryByText('Page 2')).toBeNull();
    move(controller, 2);
    expect(screen.getByText('Page 3')).toBeOnTheScreen();
    expect(screen.queryByText('Page 1')).toBeNull();
    // The first page is still mounted but hidden, so the query has to include hidden elements to
    // find it. With pointerEvents "none" it takes no touches while another page is shown.
    expect(screen.getByTestId('step-indicator-pages-page-0', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  test('a step keeps what was typed into it while another step is shown', () => {
    const controller = new TabController(2);
    mount(controller, [false, false]);
    // The input has no value prop, so the typed text lives with the mounted element. If page 1
    // were unmounted by the move, "kept" would be gone on the way back.
    fireEvent.changeText(screen.getByLabelText('Field 1'), 'kept');
    move(controller, 1);
    move(controller, 0);
    expect(screen.getByLabelText('Field 1')).toHaveDisplayValue('kept');
  });

  test('a controller moved before the indicator was made shows its own step', () => {
    const controller = new TabController(2);
    // The index is set directly and before mounting, so no animation has to run: the first render
    // must already start from 1 rather than 0.
    controller.index = 1;
    mount(controller, [true, false]);
    expectBars(stepBarColours.completed, stepBarColours.current);
    expect(screen.getByText('Page 2')).toBeOnTheScreen();
  });

  test('a swipe across the pages changes nothing', () => {
    const controller = new TabController(2);
    mount(controller, [false, false]);
    // A drag of 280 to the left, from 300 to 20, far enough to turn a page if the indicator's
    // pages could be swiped.
    for (const [event, pageX] of [
      ['responderGrant', 300],
      ['responderMove', 20],
      ['responderRelease', 20],
    ] as const) {
      fireEvent(screen.getByTestId('step-indicator-pages'), event, { nativeEvent: { pageX } });
    }
    expect(controller.index).toBe(0);
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
  });
});

describe('StepPager', () => {
  // From page 1 of 3, 390 wide: a pull past a fifth of the width or a flick turns the page.
  test.each<[string, number, number, number, number]>([
    ['a short pull', 1, -50, 0, 1],
    ['a pull to the left past a fifth', 1, -100, 0, 2],
    ['a pull to the right past a fifth', 1, 100, 0, 0],
    ['a short flick to the left', 1, -30, -0.8, 2],
    ['a pull past the last page', 2, -200, -1, 2],
    ['a pull before the first page', 0, 200, 1, 0],
  ])('%s ends on the page it should', (_name, from, dx, vx, target) => {
    // A fifth of 390 is 78, so a pull of -50 stays on page 1 while -100 goes on to page 2. A pull
    // of -30 is too short by itself, but its speed of -0.8 turns the page. At either end the
    // target stays within 0 to 2.
    expect(swipeTarget(from, 3, dx, vx, 390)).toBe(target);
  });

  test('a lazy pager builds a page when it is first shown, and keeps it', () => {
    const controller = new TabController(3);
    render(
      <StepPager
        controller={controller}
        lazy
        pages={[0, 1, 2].map((index) => (
          <TextInput key={index} accessibilityLabel={`Field ${String(index + 1)}`} />
        ))}
      />,
    );
    // Lists the numbers of the pages that are mounted, hidden ones included, which separates a
    // page not built yet from one built and then hidden.
    const built = () =>
      [1, 2, 3].filter(
        (n) => screen.queryByLabelText(`Field ${String(n)}`, { includeHiddenElements: true }) !== null,
      );
    expect(built()).toEqual([1]);
    move(controller, 2);
    fireEvent.changeText(screen.getByLabelText('Field 3'), 'kept');
    move(controller, 0);
    // Going from the first page straight to the third does not build the second, and leaving the
    // third does not take it down.
    expect(built()).toEqual([1, 3]);
    move(controller, 2);
    expect(screen.getByLabelText('Field 3')).toHaveDisplayValue('kept');
  });
});
