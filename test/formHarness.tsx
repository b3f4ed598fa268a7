// Screen-test helpers for kit fields: a form with the dialog host around the fields under test.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProviderScope } from '../src/core/providers/react';
import { DialogHost } from '../src/ui_kit/dialogs/DialogHost';
import { AppForm } from '../src/ui_kit/forms/AppForm';
import { FormKey } from '../src/ui_kit/forms/formKey';
import { validateForm } from '../src/ui_kit/forms/validateForm';
import { AppTextsContext } from '../src/ui_kit/texts/appTexts';
import { appTextTable } from '../src/ui_kit/texts/appTextTable';

/** Renders `children` in one form; `validateAll` runs the form's validate-all as a submit does. */
export function mountInForm(children: ReactNode, name = 'fields'): { validateAll: () => boolean } {
  const formKey = new FormKey(name);
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <AppForm formKey={formKey}>{children}</AppForm>
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
  return {
    validateAll: () => {
      let valid = false;
      act(() => {
        valid = validateForm(formKey);
      });
      return valid;
    },
  };
}

/** Lets the chosen entry of a dropdown reach the field (the list closes asynchronously). */
export const settleMenu = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      }),
  );
