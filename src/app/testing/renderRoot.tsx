// Test helper: the root view as start-up builds it, over a fresh provider container and with the error
// hooks pointed at a recording crash reporter.
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { ProviderContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { RecordingCrashReporting } from '../../platform/crashReporting';
import { environmentSettingsFrom } from '../../platform/environmentSettings';
import { appTextTable } from '../../ui_kit/texts/appTextTable';
import { AppRoot } from '../AppRoot';
import { AppScope } from '../AppScope';
import { buildFatalErrorView } from '../buildFatalErrorView';
import { setErrorViewBuilder, setToolkitErrorHook } from '../errorHooks';
import { ToolkitErrorBoundary } from '../ToolkitErrorBoundary';

/**
 * Shared with the start-up tests, which pass it to `runGuarded`, so a change here reaches them
 * too.
 */
export const testSettings = environmentSettingsFrom({
  apiBaseUrl: 'http://127.0.0.1:4010/api/v4',
  cardPageBaseUrl: 'http://127.0.0.1:4011',
  development: true,
});

/**
 * Makes the container itself and returns it, so a test can reach the providers of the very tree it
 * rendered. `props` is spread last, so a test's own `onFirstFrame` replaces the empty one.
 */
export function renderRoot(props: ComponentProps<typeof AppRoot> = {}) {
  const crash = new RecordingCrashReporting();
  const container = new ProviderContainer();
  // Both hooks are set before `render`, so an error thrown during the first render already reaches
  // this call's `crash`.
  setToolkitErrorHook((details) => {
    crash.recordToolkitError(details);
  });
  setErrorViewBuilder((details) => buildFatalErrorView(details, crash));
  const tree: ReactElement = (
    <ProviderScope container={container}>
      <AppScope settings={testSettings} texts={appTextTable}>
        <ToolkitErrorBoundary>
          <AppRoot onFirstFrame={() => undefined} {...props} />
        </ToolkitErrorBoundary>
      </AppScope>
    </ProviderScope>
  );
  return { ...render(tree), crash, providers: container };
}
