// A browser has no launch screen. This stand-in, also the one of jest, records what start-up asks of it.
export const splashScreenCalls: ('hold' | 'hide')[] = [];

export function holdSplashScreen(): void {
  splashScreenCalls.push('hold');
}

export function hideSplashScreen(): void {
  splashScreenCalls.push('hide');
}
