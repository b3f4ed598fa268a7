// Business verification in three steps: the business details, its address and its documents; the owners
// question follows.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer } from '../../../core/providers/react';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { useStepIndex } from '../../../ui_kit/steps/StepPager';
import { resetBusinessVerificationRoad } from '../providers/businessVerificationProviders';
import { BusinessAddressStep } from './BusinessAddressStep';
import { BusinessDetailsStep } from './BusinessDetailsStep';
import { BusinessDocumentsStep } from './BusinessDocumentsStep';
import { VerificationStepsPage } from './VerificationStepsPage';

/**
 * Owns the step controller and passes the steps callbacks, so they can advance without knowing
 * their position.
 */
export function BusinessVerificationScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'BusinessVerificationScreen'>) {
  const container = useContainer();
  // The count must match the number of entries in pages below. Keeping the controller in state
  // preserves the position across renders.
  const [steps] = useState(() => new TabController(3));
  const step = useStepIndex(steps);

  // Back goes one step back; leaving from the first step clears the road.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The event also fires for removals other than going back, such as a reset. Those pass
        // through here without being blocked and without clearing anything.
        const type = event.data.action.type;
        // Reads the index from the controller at the time of the event, so the listener need not
        // be renewed at each step. From index 2, going back is cancelled and page 1 slides in; at
        // index 0 the screen really leaves.
        if ((type === 'GO_BACK' || type === 'POP') && steps.index > 0) {
          event.preventDefault();
          animateToTab(steps, steps.index - 1);
          return;
        }
        if (type === 'GO_BACK' || type === 'POP') resetBusinessVerificationRoad(container);
      }),
    [navigation, container, steps],
  );

  return (
    <VerificationStepsPage
      testID="business-verification-screen"
      title="Business Verification"
      heading={step === 2 ? 'Business Documents' : 'Business Details'}
      steps={steps}
      step={step}
      pages={[
        <BusinessDetailsStep
          key="details"
          onDone={() => {
            // Indexes count from zero, so 1 is the address step.
            animateToTab(steps, 1);
          }}
        />,
        <BusinessAddressStep
          key="address"
          onDone={() => {
            animateToTab(steps, 2);
          }}
        />,
        <BusinessDocumentsStep key="documents" />,
      ]}
    />
  );
}
