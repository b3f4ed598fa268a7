import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import type { WhenAsyncOptions } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';

/** Loading and failure views of a company list: ten skeleton tiles, or "Error" with "Retry". */
export function companyListStates(onRetry: () => void): WhenAsyncOptions {
  return {
    loading: () => <SkeletonList itemCount={10} />,
    error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={onRetry} />,
  };
}
