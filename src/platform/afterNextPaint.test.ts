/*
 * Drives `afterNextPaint` with fake timers and a replaced `requestAnimationFrame`, so the first
 * test fires the frame by hand and the second never does. `track` turns the promise into a flag
 * that can be read between steps.
 */
import { afterNextPaint } from './afterNextPaint';

function track(future: Promise<void>) {
  const state = { done: false };
  void future.then(() => {
    state.done = true;
  });
  return state;
}

const flush = async (ms: number) => {
  // The async form also lets promise callbacks run, which `track` needs to set its flag.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('afterNextPaint', () => {
  it('goes on in the task after the next frame, not before it', async () => {
    let drawFrame: FrameRequestCallback = () => undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      drawFrame = callback;
      return 1;
    });
    const state = track(afterNextPaint());
    // 50 ms stays under the 100 ms fallback, so only the frame can be missing.
    await flush(50);
    expect(state.done).toBe(false);
    drawFrame(0);
    expect(state.done).toBe(false);
    await flush(0);
    expect(state.done).toBe(true);
  });

  it('goes on after a short wait on a page that draws no frames', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(1);
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const state = track(afterNextPaint());
    await flush(99);
    expect(state.done).toBe(false);
    await flush(1);
    expect(state.done).toBe(true);
    // 1 is the handle the mocked request returned.
    expect(cancel).toHaveBeenCalledWith(1);
  });
});
