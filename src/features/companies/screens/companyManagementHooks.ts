import type { BusinessInfo, OwnCompanyData } from '../../../models/accountRecords';

/**
 * The sheets the company cards open that belong to the company-details screens: they register here when
 * they are loaded, so the management screen does not depend on them.
 */
export const companyManagementHooks: {
  openDeleteSheet?: (company: OwnCompanyData) => void;
  openEditSheet?: (id: string, info: BusinessInfo) => void;
} = {};
