import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../ErrorRetryView';
import { type AsyncSnapshot, whenAsync } from './whenAsync';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncSnapshot<T>;
  /** The view of the loaded value. */
  readonly children: (value: T) => ReactNode;
  /** What the error view's "Retry" does (usually invalidating the provider behind the value). */
  readonly onRetry: () => void;
  /** The spinner's colour; the platform's own when not given. */
  readonly spinnerColor?: string;
  /** The error view's message for the failure; none when not given or when it gives none. */
  readonly errorMessage?: (error: unknown) => string | undefined;
}

/**
 * An asynchronous value as a view: a centred spinner while it loads, the "Error" view with "Retry" when it
 * failed, else its data. A refresh keeps showing the value before it.
 */
export function AsyncValueView<T>({
  value,
  children,
  onRetry,
  spinnerColor,
  errorMessage,
}: AsyncValueViewProps<T>) {
  return whenAsync(value, children, {
    loading: () => (
      <View style={styles.centre} testID="async-loading">
        <ActivityIndicator color={spinnerColor} />
      </View>
    ),
    error: (error) => (
      <ErrorRetryView title="Error" message={errorMessage?.(error)} buttonLabel="Retry" onRetry={onRetry} />
    ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
