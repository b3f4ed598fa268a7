import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { setMessagePresenter } from '../../core/network/messagePresenter';
import { DialogLayer } from './DialogLayer';
import { attachDialogHost, closeTopDialog, hostDialogs, subscribeDialogs } from './dialogStack';
import { showMessageDialog } from './messageDialog';

/**
 * The one host of the app's dialogs. It hands the service client's messages to the message dialog (they
 * reach the user only while it is mounted). Dialogs and sheets are entries of the root navigator's stack
 * and drawn there; where no such navigator is mounted the host draws them itself, above everything, and
 * the system back action closes the topmost.
 */
export function DialogHost() {
  const entries = useSyncExternalStore(subscribeDialogs, hostDialogs, hostDialogs);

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
