import { Animated, Easing } from 'react-native';

type Listener = () => void;

/** The step changes' animation: 300 ms, the standard "ease" curve. */
export const tabAnimation = { durationMs: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) } as const;

/**
 * The current step of a pager of `length` steps. Listeners hear of every change of index, and once more
 * when an animated change has ended. `position` follows the change, for the pager's own movement.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private animating = false;
  private readonly listeners = new Set<Listener>();
  readonly position: Animated.Value;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.position = new Animated.Value(initialIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while an animated change runs. */
  get indexIsChanging(): boolean {
    return this.animating;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes to `index` at once (a swipe that has ended, for example). */
  set index(index: number) {
    this.change(index, null);
  }

  /** Changes to `index` and moves `position` there over the duration with the curve. */
  animateTo(
    index: number,
    { durationMs, easing }: { durationMs: number; easing: (t: number) => number },
  ): void {
    this.change(index, { durationMs, easing });
  }

  private change(
    index: number,
    animation: { durationMs: number; easing: (t: number) => number } | null,
  ): void {
    if (index === this.currentIndex || this.length < 2) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`Step ${String(index)} is outside 0…${String(this.length - 1)}`);
    }
    this.previous = this.currentIndex;
    this.currentIndex = index;
    if (animation === null) {
      this.position.setValue(index);
      this.notify();
      return;
    }
    this.animating = true;
    this.notify();
    Animated.timing(this.position, {
      toValue: index,
      duration: animation.durationMs,
      easing: animation.easing,
      useNativeDriver: false,
    }).start(() => {
      if (this.currentIndex !== index) return;
      this.animating = false;
      this.notify();
    });
  }
}

/** Moves a stepper to another step with the app's step animation; the shown step does nothing. */
export function animateToTab(controller: TabController, index: number): void {
  controller.animateTo(index, tabAnimation);
}
