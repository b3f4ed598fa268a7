// The identity check on the device: the inquiry SDK's own screens, started from a template.
import { Environment, Inquiry } from 'react-native-persona';

import { IdentityCheckStandIn, type IdentityCheckStarter } from './identityCheckTypes';

/** Kept for the same import on every build; the device never uses it. */
export const identityCheckStandIn = new IdentityCheckStandIn();

export const startIdentityCheck: IdentityCheckStarter = (config) =>
  new Promise((resolve) => {
    Inquiry.fromTemplate(config.templateId)
      .environment(config.environment === 'sandbox' ? Environment.SANDBOX : Environment.PRODUCTION)
      .onComplete((inquiryId, status) => {
        resolve(status === 'completed' ? { kind: 'success', inquiryId } : { kind: 'failure', inquiryId });
      })
      .onCanceled(() => {
        resolve({ kind: 'cancelled' });
      })
      .onError((error) => {
        resolve({ kind: 'error', message: error.message });
      })
      .build()
      .start();
  });
