import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The seconds left before a new one-time code may be asked for: 0 until `start`, then lowered by one
 * each second until it reaches 0, where it stops.
 */
export class Countdown {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly tickMs = 1000) {}

  get value(): number {
    return this.seconds;
  }

  /** Sets the value and (re)starts the one-second ticks; a value below 1 leaves it stopped at 0. */
  start(seconds: number): void {
    this.stop();
    this.set(Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0);
    if (this.seconds === 0) return;
    this.timer = setInterval(() => {
      this.set(this.seconds - 1);
      if (this.seconds === 0) this.stop();
    }, this.tickMs);
  }

  /** Stops the ticks, keeping the value (a screen that goes away calls this). */
  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(next: number): void {
    if (next === this.seconds) return;
    this.seconds = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A countdown owned by the calling screen: made once, stopped when the screen goes. */
export function useCountdown(): { readonly countdown: Countdown; readonly seconds: number } {
  const [countdown] = useState(() => new Countdown());
  useEffect(
    () => () => {
      countdown.stop();
    },
    [countdown],
  );
  const seconds = useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.value,
  );
  return { countdown, seconds };
}
