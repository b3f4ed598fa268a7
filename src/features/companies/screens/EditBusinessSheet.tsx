// The business details of one company in a sheet: the fields filled once from the stored details, the
// entity and industry choices, the address search, and "Update".
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BusinessInfo } from '../../../models/accountRecords';
import { showShortToast } from '../../../platform/shortToast';
import { AddressFields, addressControllersOf } from '../../../ui_kit/address/AddressFields';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { pickDate } from '../../../ui_kit/fields/pickDate';
import { TextController } from '../../../ui_kit/fields/TextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { editCompanyProvider } from '../providers/businessInfoProviders';
import {
  entityTypeOptions,
  industryTypeOptions,
  optionForStoredValue,
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
} from '../providers/businessOptions';
import { aliveOwnCompaniesServiceProvider } from '../providers/companyProviders';
import {
  type BusinessDetailsTexts,
  digitsOnlyInput,
  editRequestOf,
  formationDateText,
  initialTexts,
} from './businessDetailsForm';
import { tellUnshownFailure } from './companyFailures';

/** The bottom inset the platform reports for the screen: the keyboard's height while it is shown. */
export function bottomViewInset(): number {
  // The browser build's keyboard module has no metrics.
  const metrics = (Keyboard as Partial<typeof Keyboard>).metrics;
  // The method was taken off its object, so it is called with `Keyboard` as `this`. Without the
  // method, or without metrics to report, the inset is 0.
  return typeof metrics === 'function' ? (metrics.call(Keyboard)?.height ?? 0) : 0;
}

/**
 * Keeps the inset current while the sheet is mounted. The first value is read during the first
 * render, so a keyboard that is already up counts before any event arrives.
 */
function useBottomViewInset(): number {
  const [inset, setInset] = useState(bottomViewInset);
  useEffect(() => {
    const update = () => {
      setInset(bottomViewInset());
    };
    // Both events read the metrics again through the same handler, so showing and hiding need no
    // separate arithmetic. The listeners are removed on unmount, which keeps them from setting
    // state afterwards.
    const shown = Keyboard.addListener('keyboardDidShow', update);
    const hidden = Keyboard.addListener('keyboardDidHide', update);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

type Controllers = { readonly [K in keyof BusinessDetailsTexts]: TextController };

/**
 * Has to name every key of `BusinessDetailsTexts`. The type rejects an unknown name but not an
 * absent one, and the casts in the two functions below would hide the gap: a forgotten field would
 * have no controller and be left out of the request texts.
 */
const fieldNames: readonly (keyof BusinessDetailsTexts)[] = [
  'legalName',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zip',
  'country',
  'dba',
  'ein',
  'formationDate',
];

/**
 * Creates one controller per field name, each starting with the text derived from the stored
 * details.
 */
function controllersFor(info: BusinessInfo): Controllers {
  const texts = initialTexts(info);
  const entries = fieldNames.map((name) => [name, new TextController(texts[name])] as const);
  return Object.fromEntries(entries) as unknown as Controllers;
}

/**
 * The reverse of `controllersFor`: it reads what the controllers hold at the moment of the call,
 * so edits made up to the press of "Update" are included.
 */
function textsOf(controllers: Controllers): BusinessDetailsTexts {
  const entries = fieldNames.map((name) => [name, controllers[name].text] as const);
  return Object.fromEntries(entries) as unknown as BusinessDetailsTexts;
}

/**
 * The order matters: the filter reduces "12a3" to "123" and the mask then makes "12-3". The other
 * way round, the filter would strip the dash the mask had just inserted. The field's limit of 10
 * characters is nine digits plus that dash.
 */
const einFormatters = [digitsOnlyInput, new TextMask(TextMasks.employerId)];

export interface EditBusinessSheetProps {
  readonly id: string;
  readonly info: BusinessInfo;
  readonly close: CloseDialog;
}

/**
 * Texts live in controllers owned by this component, while the two choices live in shared
 * providers with the stored option as fallback. `update` joins both into one request.
 */
export function EditBusinessSheet({ id, info, close }: EditBusinessSheetProps) {
  const container = useContainer();
  // The initializer runs on the first render only, so a later render, even with a different
  // `info`, does not overwrite what the user has typed.
  const [fields] = useState(() => controllersFor(info));
  const [seeded] = useState(() => ({
    entityType: optionForStoredValue(entityTypeOptions, info.entityType),
    industryType: optionForStoredValue(industryTypeOptions, info.industryType),
  }));
  const chosenEntity = useWatch(selectedEntityTypeProvider);
  const chosenIndustry = useWatch(selectedIndustryTypeProvider);
  // A choice in the holder wins; null means none was made and falls back to the stored option.
  // With "Association" in the holder and "Single Member LLC " stored, "Association" is shown and
  // sent.
  const entityType = chosenEntity ?? seeded.entityType;
  const industryType = chosenIndustry ?? seeded.industryType;
  const inset = useBottomViewInset();
  const [updatingKey] = useState(() => new ButtonKey('editBusiness'));

  // The next sheet, or the verification form, starts without a choice.
  useEffect(
    () => () => {
      // This cleanup runs when the sheet unmounts, whether after "Close" or after a successful
      // update. Without it a choice abandoned here would override the stored option of the next
      // company opened.
      container.invalidate(selectedEntityTypeProvider);
      container.invalidate(selectedIndustryTypeProvider);
    },
    [container],
  );

  const update = async () => {
    // A null claim means the press is ignored before any request is built. Each successful claim
    // must be released, which `finally` does on both the success and the failure path.
    const release = claimButton(container, updatingKey);
    if (release === null) return;
    try {
      const request = editRequestOf(textsOf(fields), entityType, industryType);
      // A rejection jumps to `catch`, past the toast and `close`, so after a failure the sheet
      // stays open with its input intact.
      const message = await container.future(editCompanyProvider(request, id));
      showShortToast(message ?? 'Success');
      close();
      // Reached only after a successful update. The company list shows the business name, so its
      // data is dropped here to be loaded again.
      container.invalidate(aliveOwnCompaniesServiceProvider);
    } catch (error) {
      // Not awaited, so the button is released without waiting for the message's promise.
      void tellUnshownFailure(error);
    } finally {
      release();
    }
  };

  const pickFormationDate = async () => {
    const today = new Date();
    // The range runs from 1 January 1900 to today, so a future formation date cannot be picked.
    const chosen = await pickDate({ initial: today, first: new Date(1900, 0, 1), last: today });
    // Null means no date was picked, and the field keeps its text. The field is read-only, so this
    // is how the user changes the date.
    if (chosen !== null) fields.formationDate.setText(formationDateText(chosen));
  };

  return (
    <View style={styles.sheet} testID="edit-business-sheet">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.form, { paddingBottom: 20 + inset }]}
      >
        <AppTextFormField
          testID="business-legal-name"
          labelText="Business Legal Name"
          controller={fields.legalName}
        />
        <FilterDropdown
          testID="entity-type"
          hintText="Entity Type"
          items={entityTypeOptions}
          value={entityType}
          onChanged={(option) => {
            // Writes to the shared holder and not to local state; `useWatch` above then renders
            // the sheet again with the new option.
            container.holder(selectedEntityTypeProvider).set(option);
          }}
        />
        <AppTextFormField testID="business-dba" labelText="DBA" controller={fields.dba} />
        <AppTextFormField
          testID="formation-date"
          labelText="Formation Date"
          controller={fields.formationDate}
          readOnly
          onTap={() => {
            void pickFormationDate();
          }}
          decoration={{
            suffix: (
              <SvgPicture asset="assets/images/calendar.svg" width={20} height={20} style={styles.suffix} />
            ),
          }}
        />
        <FilterDropdown
          testID="industry-type"
          hintText="Industry Type"
          items={industryTypeOptions}
          value={industryType}
          onChanged={(option) => {
            container.holder(selectedIndustryTypeProvider).set(option);
          }}
        />
        <AppTextFormField
          testID="business-ein"
          labelText="EIN"
          controller={fields.ein}
          keyboardType="number-pad"
          inputFormatters={einFormatters}
          maxLength={10}
        />
        <AddressFields
          controllers={addressControllersOf(fields)}
          debounceMs={500}
          lineFromPlace="placeName"
          line1={{ testID: 'business-address-line-1' }}
          line2={{ testID: 'business-address-line-2' }}
          city={{ testID: 'business-city' }}
          state={{ testID: 'business-state' }}
          zip={{ testID: 'business-zip' }}
          country={{ testID: 'business-country' }}
          pairGap={16}
        />
      </ScrollView>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // Wrapped so that the press event is not handed to `close` as an argument.
            close();
          }}
          hitSlop={10}
        >
          <SvgPicture asset="assets/images/plus_icon.svg" width={24} height={24} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title}>Edit Business</Text>
        <AppPrimaryButton
          testID="edit-business-update"
          label="Update"
          width={85}
          height={35}
          labelStyle={styles.updateLabel}
          onPress={() => {
            // The promise can be dropped because `update` handles a failed request itself.
            void update();
          }}
        />
      </View>
    </View>
  );
}

/** Opens the business details sheet of the company with record id `id`. */
export function showEditBusinessSheet(id: string, info: BusinessInfo): Promise<unknown> {
  // `id` addresses the update, while `info` only supplies the first texts and options; the sheet
  // does not load the details itself.
  return showAppSheet((close) => <EditBusinessSheet id={id} info={info} close={close} />, {
    scrollControlled: true,
  });
}

/**
 * The header lies over the scrolling form, so the form's top padding must clear it: 18 + 35 + 18
 * plus the 1 px border is 72, and 94 leaves a gap of 22. A taller button or larger header padding
 * needs a larger `paddingTop`. The close icon is a plus sign turned by 45 degrees into a cross.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  form: { paddingTop: 94, paddingHorizontal: 20, gap: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  closeIcon: { transform: [{ rotate: '-45deg' }] },
  title: { ...semiboldStyle({ size: 16 }), flex: 1 },
  updateLabel: boldStyle({ size: 14, color: colors.white }),
  suffix: { marginRight: 12 },
});
