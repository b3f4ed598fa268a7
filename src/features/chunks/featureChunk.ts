// The one web chunk of every page past sign-in. Features share much of their code (the kit's lists,
// sheets and animations, the payment road); the bundler puts whatever two chunks share into a common
// chunk that the page loads before the app starts, so with one chunk nothing of them arrives before
// sign-in, and the whole of it loads once, with the first page past sign-in. It brings the whole table of
// vector pictures too (the entry holds only the first pages' few).
import { addSvgPictures } from '../../ui_kit/pictures/svgPictures';
import { svgAssetTable } from '../../ui_kit/pictures/svgAssetTable';

addSvgPictures(svgAssetTable);

export * from '../account/accountOnDemand';
export * from '../verification/verificationOnDemand';
export * from '../home/homeOnDemand';
export * from '../notifications/notificationOnDemand';
export * from '../companies/companyOnDemand';
export * from '../onboarding/onboardingOnDemand';
export * from '../bank_accounts/bankOnDemand';
export * from '../checks/checkOnDemand';
export * from '../payees/payeeOnDemand';
export * from '../payments/paymentOnDemand';
export * from '../subscription/subscriptionOnDemand';
export * from '../wallets/walletOnDemand';
