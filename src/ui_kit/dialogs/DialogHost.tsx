import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { setMessagePresenter } from '../../core/network/messagePresenter';
import { argb } from '../theme/colors';
import {
  attachDialogHost,
  closeTopDialog,
  type DialogEntry,
  openDialogs,
  subscribeDialogs,
} from './dialogStack';
import { showMessageDialog } from './messageDialog';

// The toolkit's default barrier: black at 54 %.
const BARRIER_COLOR = argb(0x8a000000);

// Only the top layer is modal for screen readers; the layers beneath it are hidden from them.
function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={top}
      accessibilityElementsHidden={!top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Dismiss"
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

/**
 * The one host of the app's dialogs, above every page. Code without a component (the service
 * client, services) opens dialogs through it; the client's messages reach the user only while
 * it is mounted. The system back action closes the topmost dialog.
 */
export function DialogHost() {
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);

  useEffect(() => {
    const detach = attachDialogHost();
    const present = (text: string) => {
      void showMessageDialog(text);
    };
    setMessagePresenter(present);
    return () => {
      detach();
      setMessagePresenter(null);
    };
  }, []);

  const anyOpen = entries.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopDialog());
    return () => {
      subscription.remove();
    };
  }, [anyOpen]);

  if (!anyOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} top={index === entries.length - 1} />
      ))}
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
