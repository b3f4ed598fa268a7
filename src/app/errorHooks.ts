// The toolkit's two error hooks, set during start-up: where a view's build error is reported, and what is
// shown in the failed view's place. Pages and the root view sit inside `ToolkitErrorBoundary`, which
// uses both.
import type { ReactElement } from 'react';

import type { ToolkitErrorDetails } from '../platform/crashReporting';

export type ToolkitErrorHook = (details: ToolkitErrorDetails) => void;
export type ErrorViewBuilder = (details: ToolkitErrorDetails) => ReactElement | null;

let errorHook: ToolkitErrorHook = () => undefined;
let viewBuilder: ErrorViewBuilder = () => null;

export function setToolkitErrorHook(hook: ToolkitErrorHook): void {
  errorHook = hook;
}

export function setErrorViewBuilder(builder: ErrorViewBuilder): void {
  viewBuilder = builder;
}

export function reportToolkitError(details: ToolkitErrorDetails): void {
  errorHook(details);
}

export function buildErrorView(details: ToolkitErrorDetails): ReactElement | null {
  return viewBuilder(details);
}
