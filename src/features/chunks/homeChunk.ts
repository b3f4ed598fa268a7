// One web chunk for the home pages, notifications, companies and onboarding: these features share most
// of their code, so they arrive together instead of leaving what they share to the start-up chunk.
export * from '../home/homeOnDemand';
export * from '../notifications/notificationOnDemand';
export * from '../companies/companyOnDemand';
export * from '../onboarding/onboardingOnDemand';
