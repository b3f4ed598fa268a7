import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';

import { DialogLayer } from './DialogLayer';
import { dialogEntry, openDialogs, subscribeDialogs } from './dialogStack';

/** How the root navigator shows a dialog route: transparent over the pages beneath, no swipe to close. */
export const dialogRouteOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** The page of one dialog or sheet of the root stack. */
export function DialogRoutePage({ route }: { route: { key: string; params: { entry: number } } }) {
  useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const entry = dialogEntry(route.params.entry);
  const isTop = useNavigationState((state) => state.routes.at(-1)?.key === route.key);
  const navigation = useNavigation();

  // A dialog route with no open dialog behind it (its dialog closed while the route was being drawn) goes.
  const orphan = entry === undefined;
  useEffect(() => {
    if (!orphan) return;
    const state = navigation.getState();
    if (state && state.routes.findIndex((each) => each.key === route.key) > 0)
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [orphan, navigation, route.key]);

  if (!entry) return null;
  return <DialogLayer entry={entry} top={isTop} />;
}
