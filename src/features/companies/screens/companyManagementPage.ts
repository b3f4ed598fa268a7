// The company page as the route table loads it: with the business-details and delete sheets put behind
// the cards' actions.
import './companyDetailSheets';

export { CompanyManagementScreen } from './CompanyManagementScreen';
