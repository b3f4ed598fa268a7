// "Add Category": a name and a type; "OK" adds the category and makes it the chosen one.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProviderContainer } from '../../../core/providers/container';
import { useContainer } from '../../../core/providers/react';
import { type CategoryTypeOption, CategoryModel, categoryTypeOptions } from '../../../models/categoryRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredTextValidator } from '../../../ui_kit/fields/fieldValidation';
import { LabeledDropdown, requiredChoiceValidator } from '../../../ui_kit/fields/LabeledDropdown';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { addCategoryProvider, selectedCategoryProvider } from '../providers/categoryProviders';

const nameRequired = requiredTextValidator('Category name is required');
/**
 * The dropdown below only checks whether this result is null, so the message given here is not
 * what the field displays.
 */
const typeRequired = requiredChoiceValidator<CategoryTypeOption>('');

/**
 * Sends the add request with the typed name and chosen type; on an answer with an id the new category is
 * the chosen one. True when the sheet may close. The button is busy while the request runs, and a second
 * press meanwhile sends nothing.
 */
export async function addCategory(
  container: ProviderContainer,
  buttonKey: ButtonKey,
  name: string,
  type: CategoryTypeOption,
): Promise<boolean> {
  // The claim is taken before the try block: a refused press returns here without reaching the
  // finally, so it cannot release the claim of the request still running.
  const release = claimButton(container, buttonKey);
  if (release === null) return false;
  try {
    // The request takes the type as a number, while the model built below keeps type.value as the
    // option holds it.
    const id = await container.future(addCategoryProvider(name, Number(type.value)));
    // An answer without an id leaves the earlier choice in place and keeps the sheet open for
    // another try.
    if (id === null) return false;
    // The chosen category is put together from the inputs and the new id, so the picker can show
    // its name without loading the category list again.
    container
      .holder(selectedCategoryProvider)
      .select(new CategoryModel({ id, name, type: type.value, status: type.label }));
    return true;
  } catch {
    // The client has shown the failure; the sheet stays with its inputs.
    return false;
  } finally {
    // Runs after success, a null id and a failure alike; without it the button would stay claimed
    // and later presses would be refused.
    release();
  }
}

/**
 * The typed name lives in the controller and the chosen type in state. The keys and the controller
 * are memoized because a new one on each render would lose the typed text and the link to the form
 * and the busy button.
 */
function AddCategoryForm({ close }: { close: () => void }) {
  const container = useContainer();
  const formKey = useMemo(() => new FormKey('addCategory'), []);
  const okKey = useMemo(() => new ButtonKey('addCategoryOk'), []);
  const name = useMemo(() => new TextController(), []);
  const [type, setType] = useState<CategoryTypeOption | null>(null);

  const onOk = async () => {
    // validateForm comes first so that the fields are checked even when no type is chosen; the
    // null check then narrows the type for the call below.
    if (!validateForm(formKey) || type === null) return;
    // The name is read at the moment of the press, and only a true result closes the sheet, so a
    // failed request keeps the inputs.
    if (await addCategory(container, okKey, name.text, type)) close();
  };

  return (
    <AppForm formKey={formKey}>
      <View style={styles.form}>
        <AppTextFormField
          testID="category-name"
          controller={name}
          labelText="Category Name"
          validator={nameRequired}
          autovalidateMode="onUserInteraction"
        />
        <LabeledDropdown
          testID="category-type"
          labelText="Category Type"
          hintText="Select Category Type"
          items={categoryTypeOptions}
          value={type}
          labelOf={(option) => option.label}
          validator={(chosen) => (typeRequired(chosen) === null ? null : '')}
          onChanged={setType}
        />
        <View style={styles.buttons}>
          <AppPrimaryButton label="Close" width={70} height={40} onPress={close} />
          <AppPrimaryButton
            label="OK"
            width={70}
            height={40}
            buttonKey={okKey}
            onPress={() => {
              void onOk();
            }}
          />
        </View>
      </View>
    </AppForm>
  );
}

/**
 * The form's close takes no argument, so the sheet closes without a value; a caller finds the new
 * category in selectedCategoryProvider.
 */
export function showAddCategorySheet(): Promise<unknown> {
  return showTitledSheet(
    (close: CloseDialog) => [
      <AddCategoryForm
        key="form"
        close={() => {
          close();
        }}
      />,
    ],
    'Add Category',
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
