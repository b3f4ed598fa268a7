import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

/** The notifications page, loaded when first opened. */
export const notificationPages: PageTable<Pick<ShellRouteParams, 'NotificationsScreen'>> = {
  NotificationsScreen: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.NotificationsScreen,
  ),
};
