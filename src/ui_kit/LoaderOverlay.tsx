import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loaderStateProvider } from '../core/network/loaderState';
import { useWatch } from '../core/providers/react';
import { buttonStateProvider } from './state/buttonState';
import { colors, withOpacity } from './theme/colors';

/**
 * Wraps the pages (and the dialogs above them). While any load is in progress it covers them
 * and swallows every touch: invisibly when a busy button already shows a spinner, otherwise
 * with black at 10 % and a spinner in the centre.
 */
export function LoaderOverlay({ children }: { children?: ReactNode }) {
  const loads = useWatch(loaderStateProvider);
  const busyButtons = useWatch(buttonStateProvider);
  const covering = loads.length > 0;
  const quiet = busyButtons.length > 0;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={covering ? 'none' : 'auto'}>
        {children}
      </View>
      {covering && (
        <View
          testID="loader-overlay"
          accessibilityLabel={quiet ? undefined : 'Loading'}
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, styles.centre, quiet ? null : styles.dim]}
          onStartShouldSetResponder={() => true}
        >
          {!quiet && (
            <View style={styles.disc}>
              <ActivityIndicator color={colors.seed} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: withOpacity(0xff000000, 0.1) },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
