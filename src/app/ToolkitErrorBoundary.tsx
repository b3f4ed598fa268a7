// Catches a build error of the views below: reports it through the toolkit error hook, then shows what
// the error view builder makes in their place.
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { stackOf } from '../platform/crashReporting';
import { buildErrorView, reportToolkitError } from './errorHooks';

interface State {
  readonly failed: boolean;
  readonly view: ReactElement | null;
}

export class ToolkitErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false, view: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const details = { error, stack: stackOf(error), context: info.componentStack ?? '' };
    reportToolkitError(details);
    this.setState({ view: buildErrorView(details) });
  }

  override render(): ReactNode {
    return this.state.failed ? this.state.view : this.props.children;
  }
}
