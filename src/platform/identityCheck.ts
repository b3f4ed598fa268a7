// The identity check on the device: the inquiry SDK's own screens, started from the deployment's template.
import { Environment, Fields, Inquiry, ThemeSource } from 'react-native-persona';

import { IdentityCheckStandIn, type IdentityCheckStarter } from './identityCheckTypes';

/**
 * Kept for the same import on every build; the device never uses it.
 * @internal
 */
export const identityCheckStandIn = new IdentityCheckStandIn();

function inquiryFields(fields: Readonly<Record<string, string>>): Fields {
  const builder = Fields.builder();
  for (const [key, value] of Object.entries(fields)) builder.string(key, value);
  return builder.build();
}

export const startIdentityCheck: IdentityCheckStarter = (config) =>
  new Promise((resolve) => {
    try {
      Inquiry.fromTemplate(config.templateId)
        .environment(config.environment === 'sandbox' ? Environment.SANDBOX : Environment.PRODUCTION)
        .fields(inquiryFields(config.fields))
        // The app's two colours on the check's screens (the SDK takes them on iOS; on Android its own
        // theme resources apply).
        .iosThemeToUse(
          { primaryColor: config.theme.primaryColor, backgroundColor: config.theme.backgroundColor },
          // eslint-disable-next-line @typescript-eslint/no-deprecated -- the colours are the app's, not a dashboard's
          ThemeSource.CLIENT,
        )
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
    } catch (error) {
      // A template the SDK refuses (none set for this deployment) ends the check as an error.
      resolve({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  });
