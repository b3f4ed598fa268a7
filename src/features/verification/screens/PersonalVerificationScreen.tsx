// Personal verification in two steps: the personal details, then the identity check.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer } from '../../../core/providers/react';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { useStepIndex } from '../../../ui_kit/steps/StepPager';
import { resetPersonalVerificationRoad } from '../providers/personalVerificationProviders';
import { IdentityCheckStep } from './IdentityCheckStep';
import { PersonalDetailsStep } from './PersonalDetailsStep';
import { VerificationStepsPage } from './VerificationStepsPage';

/**
 * The two pages share one `steps` controller. Finishing the details moves it to index 1, and
 * `step` follows it to pick the heading.
 */
export function PersonalVerificationScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PersonalVerificationScreen'>) {
  const container = useContainer();
  // The initializer runs once, so the controller stays the same object across renders. A new one
  // on each render would lose the position and make the effect below subscribe again.
  const [steps] = useState(() => new TabController(2));
  const step = useStepIndex(steps);

  // Back on the second step returns to the first; leaving the road clears what it holds.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        // The index is read when the event comes, not when the listener was added. On index 1 a
        // back slides to index 0 and stays; on index 0 the next back clears the road and leaves.
        // Removals of another type, such as a replace, leave from either step.
        if ((type === 'GO_BACK' || type === 'POP') && steps.index === 1) {
          event.preventDefault();
          // The `return` after this keeps the reset from running while the screen stays open,
          // which would wipe details the user is going back to.
          animateToTab(steps, 0);
          return;
        }
        resetPersonalVerificationRoad(container);
      }),
    [navigation, container, steps],
  );

  return (
    <VerificationStepsPage
      testID="personal-verification-screen"
      title="Personal Verification"
      heading={step === 0 ? 'Personal Details' : 'Verify ID'}
      steps={steps}
      step={step}
      pages={[
        <PersonalDetailsStep
          key="details"
          onDone={() => {
            animateToTab(steps, 1);
          }}
        />,
        <IdentityCheckStep key="identity" />,
      ]}
    />
  );
}
