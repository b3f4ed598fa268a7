// Puts the business-details and delete sheets behind the company cards' "Edit" and delete actions.
import { companyManagementHooks } from './companyManagementHooks';
import { showDeleteCompanySheet } from './DeleteCompanySheet';
import { showEditBusinessSheet } from './EditBusinessSheet';

companyManagementHooks.openEditSheet = (id, info) => {
  void showEditBusinessSheet(id, info);
};
companyManagementHooks.openDeleteSheet = (company) => {
  void showDeleteCompanySheet(company);
};
