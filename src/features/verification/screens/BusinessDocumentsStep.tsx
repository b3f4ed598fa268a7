// The third step of business verification: the ownership, formation and supporting documents; then the
// owners question.
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { PickedFile } from '../../../platform/attachmentSource';
import { pickDocumentFile, pictureOrPdfExtensions } from '../../../ui_kit/attachments/attachmentPicker';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { selectedEntityTypeProvider } from '../../companies/providers/businessOptions';
import {
  formationDocumentFilePickerProvider,
  formationDocumentFileProvider,
  ownerShipFilePickerProvider,
  ownershipDocumentFileProvider,
  supportingDocumentFileProvider,
  supportingDocumentKinds,
  supportingDocumentTypeProvider,
  supportiveDocumentFilePickerProvider,
} from '../providers/businessVerificationProviders';
import { documentNameOf } from '../providers/documentParts';
import { required } from './verificationFormParts';

/** A business document may be at most 1.8 MiB. */
const businessDocumentSizeLimit = 1887436.8;

/**
 * The first provider is the picker's, the second holds the file that the field watches. The types
 * are taken from the ownership pair, so the formation and supporting providers must be compatible
 * with them.
 */
type PickerPair = readonly [typeof ownerShipFilePickerProvider, typeof ownershipDocumentFileProvider];

/**
 * Shared by the three document fields. It writes the same result to both providers of the pair so
 * that they agree, and also returns it so that the field can show the name.
 */
async function pickDocument(
  container: ProviderContainer,
  [picker, held]: PickerPair,
): Promise<PickedFile | null> {
  const file = await pickDocumentFile(businessDocumentSizeLimit, pictureOrPdfExtensions);
  // A null result is written as well, so it replaces a file picked earlier in both providers.
  container.holder(picker).set(file);
  container.holder(held).set(file);
  return file;
}

function DocumentField({
  testID,
  fallback,
  pair,
  validator,
}: {
  readonly testID: string;
  readonly fallback: string;
  readonly pair: PickerPair;
  /**
   * Left out for a field that may stay empty, as the supporting document does.
   */
  readonly validator?: (text: string | null | undefined) => string | null;
}) {
  const container = useContainer();
  // Index 1 is the holding provider, the second of the two that pickDocument writes.
  const file = useWatch(pair[1]);
  // Starts from the file already held, so a field mounted again, such as the supporting one after
  // its section is closed and reopened, shows the name of the earlier pick.
  const controller = useTextController(file === null ? '' : documentNameOf(file));
  return (
    <AppTextFormField
      testID={testID}
      controller={controller}
      decoration={{ hintText: fallback }}
      readOnly
      validator={validator}
      onTap={() => {
        // The field is read-only, so its text changes only through this handler. The form
        // validates that text, not the file itself, so the name must follow the pick: a null
        // result empties it, and a required field then counts as unfilled.
        void pickDocument(container, pair).then((picked) => {
          controller.setText(picked === null ? '' : documentNameOf(picked));
        });
      }}
    />
  );
}

/**
 * The picked files stay in their providers and are not copied into the pending record here. There
 * is no onDone, unlike in the other two steps, because this last one opens a separate screen
 * instead of another page of the pager.
 */
export function BusinessDocumentsStep() {
  const container = useContainer();
  const entityType = useWatch(selectedEntityTypeProvider);
  const kind = useWatch(supportingDocumentTypeProvider);
  const [formKey] = useState(() => new FormKey('businessDocuments'));
  const [open, setOpen] = useState(false);
  // The add icon turns by an eighth of a turn at each tap.
  const [turns] = useState(() => new Animated.Value(0));
  // A ref, because the running total is needed only by the next tap and must not cause a render
  // itself.
  const turnsTaken = useRef(0);
  // One unit is a full turn, so 1/8 gives 45deg and 2/8 gives 90deg. Values above 1 carry on at
  // the same rate, since interpolate extends its range by default: nine taps give 1.125, or
  // 405deg.
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // An entity type not chosen yet becomes an empty string, which does not match, so the documents
  // are then required. The test looks for part of the label, so longer labels containing these
  // words match too.
  const optional = (entityType ?? '').includes('Sole Proprietor');
  // Applies to the ownership and formation documents alike; undefined leaves both without a check.
  const documentRule = optional ? undefined : required('Document is required');

  const next = () => {
    if (!validateForm(formKey)) return;
    // Reached only when the form is valid. The navigation promise is deliberately not awaited, as
    // nothing follows it.
    void pushScreen('BusinessOwnersQuestionPage');
  };

  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <Text style={styles.label}>Ownership Document</Text>
        <DocumentField
          testID="ownership-document"
          fallback="Ownership Documnet"
          pair={[ownerShipFilePickerProvider, ownershipDocumentFileProvider]}
          validator={documentRule}
        />
        <Text style={styles.label}>Formation Document</Text>
        <DocumentField
          testID="formation-document"
          fallback="Formation Document"
          pair={[formationDocumentFilePickerProvider, formationDocumentFileProvider]}
          validator={documentRule}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.addRow}
          onPress={() => {
            // Opening and turning happen on the same tap and so stay matched: after an odd number
            // of taps the section is open and the icon stands at a slant, after an even number it
            // is closed and upright.
            setOpen((now) => !now);
            // Adds to the intended total, not to the angle currently on screen, so quick taps
            // during an animation still end on a multiple of 45 degrees. An eighth is exact in
            // binary, so the sum does not drift.
            turnsTaken.current += 1 / 8;
            // Runs from wherever the icon is now to the new total.
            Animated.timing(turns, {
              toValue: turnsTaken.current,
              duration: 200,
              useNativeDriver: false,
            }).start();
          }}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon icon="add" size={22} color={colors.buttonBlue} />
          </Animated.View>
          <Text style={styles.link}>Add supporting document</Text>
        </Pressable>
        {open && (
          <>
            <FilterDropdown
              testID="supporting-document-kind"
              hintText="Select File Type"
              items={supportingDocumentKinds}
              value={kind ?? supportingDocumentKinds[0] ?? null}
              onChanged={(value) => {
                // The kind is kept in a provider, so it outlasts closing the section, which
                // unmounts this dropdown.
                container.holder(supportingDocumentTypeProvider).set(value);
              }}
            />
            <DocumentField
              testID="supporting-document"
              fallback="Supportive Document"
              pair={[supportiveDocumentFilePickerProvider, supportingDocumentFileProvider]}
            />
          </>
        )}
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="business-documents-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  label: semiboldStyle({ size: 14, color: colors.textGrey }),
  link: semiboldStyle({ size: 14, color: colors.buttonBlue }),
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
