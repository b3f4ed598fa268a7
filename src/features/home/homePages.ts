import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

/** The home shell, loaded when first opened. */
export const homePages: PageTable<Pick<ShellRouteParams, 'HomeShell'>> = {
  HomeShell: lazyScreen(
    () => import('../chunks/featureChunk'),
    (m) => m.HomeShell,
  ),
};
