import { lazyScreen, type PageTable } from '../../app/navigation/lazyScreen';
import type { ShellRouteParams } from '../../app/navigation/routes';

/** The company pages, each loaded when first opened. */
export const companyPages: PageTable<Pick<ShellRouteParams, 'CompanyManagementScreen' | 'AddCompanyScreen'>> =
  {
    CompanyManagementScreen: lazyScreen(
      () => import('../chunks/featureChunk'),
      (m) => m.CompanyManagementScreen,
    ),
    AddCompanyScreen: lazyScreen(
      () => import('../chunks/featureChunk'),
      (m) => m.AddCompanyScreen,
    ),
  };
