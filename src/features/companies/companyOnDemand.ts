// What this feature opens on first use: its pages and the pieces other features open.
export { AddCompanyScreen } from './screens/AddCompanyScreen';
export { CompanyManagementScreen } from './screens/companyManagementPage';
