import { StyleSheet, Pressable, View } from 'react-native';

import { argb } from '../theme/colors';
import type { DialogEntry } from './dialogStack';

// The toolkit's default barrier: black at 54 %.
const BARRIER_COLOR = argb(0x8a000000);

/**
 * One dialog or sheet over the whole window: its barrier (a tap closes a dismissible dialog; a screen
 * reader finds it as the "Dismiss" button) and its content. Only the top layer is modal for screen readers;
 * the layers beneath it are hidden from them.
 */
export function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={top} aria-hidden={!top}>
      <Pressable
        testID="dialog-barrier"
        role={entry.dismissible ? 'button' : undefined}
        aria-label={entry.dismissible ? 'Dismiss' : undefined}
        aria-hidden={!entry.dismissible}
        focusable={entry.dismissible}
        style={[StyleSheet.absoluteFill, entry.barrier === 'dim' ? styles.barrier : null]}
        onPress={
          entry.dismissible
            ? () => {
                entry.close();
              }
            : undefined
        }
      />
      <View
        style={entry.layout === 'centered' ? styles.inset : StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        {entry.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  inset: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
