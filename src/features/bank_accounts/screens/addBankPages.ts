// What the two pages of "Add your banking info" share: the validation mode, the one-time fill from the
// kept request, and the save when the step changes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import type { TextController } from '../../../ui_kit/fields/TextController';
import type { TabController } from '../../../ui_kit/navigation/animateToTab';
import { bankAddStepperProvider } from '../providers/addBankProviders';

export const modeOf = (mode: AutovalidateMode | null): AutovalidateMode => mode ?? 'disabled';

/** Fills each controller once from the saved text (none shows as empty). */
export function useFilledOnce(pairs: readonly [TextController, string | null][]): void {
  useState(() => {
    for (const [controller, text] of pairs) controller.setText(text ?? '');
    return true;
  });
}

/** Runs `save` whenever the step controller held by the stepper changes step. */
export function useSaveOnStepChange(save: () => void): void {
  const stepper = useWatch(bankAddStepperProvider);
  const controller = stepper.tabController as TabController | null;
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  });
  useEffect(() => {
    if (controller === null) return undefined;
    return controller.addListener(() => {
      latest.current();
    });
  }, [controller]);
}

export const addBankPageStyles = StyleSheet.create({
  page: { gap: 12, paddingBottom: 40 },
});
