// The edit form of the profile, in a sheet over the profile screen.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { latestDataOf } from '../../../core/providers/holders';
import { Profile } from '../../../models/paymentRecords';
import { AddressFields, addressControllersOf } from '../../../ui_kit/address/AddressFields';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { pickDate } from '../../../ui_kit/fields/pickDate';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { formatDateDayMonthYear, isoDateToDayMonthYear } from '../../../ui_kit/formatters/dateTexts';
import { formatWithMask, TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { updateUserProfileServiceProvider, userProfileProvider } from '../providers/userProfileProviders';
import { PasswordEyeButton } from './accountScreenParts';

/**
 * Built once at module level, so each render hands the field the same formatter array. Nine digits
 * and two dashes make the 11 characters that the field's maxLength allows.
 */
const ssnMask = [new TextMask(TextMasks.ssn)];

/** The stored SSN as the form shows it: laid into "###-##-####". */
export function ssnForForm(ssn: string | null | undefined): string {
  // Null, undefined and empty all end as an empty field, before the mask is asked to format
  // anything.
  if (ssn === null || ssn === undefined || ssn === '') return '';
  // Non-digits go first, so "123456789" and "123-45-6789" both reach the mask as the same nine
  // digits and show as "123-45-6789".
  return formatWithMask(TextMasks.ssn, ssn.replace(/[^0-9]/g, ''));
}

/** "dd-MM-yyyy" (as the field shows it) to "MM/dd/yyyy" (as it is sent); an empty field gives null. */
export function dateOfBirthForSending(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // Only the shape is checked, not the calendar: "31-02-2020" matches and becomes "02/31/2020".
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(trimmed);
  // Text of another shape is sent on trimmed but otherwise unchanged, rather than dropped or
  // rejected here.
  if (match === null) return trimmed;
  // Groups 1 and 2 swap places, so "05-11-1990" becomes "11/05/1990". A match always fills the
  // three groups; the fallbacks only satisfy the type of an indexed read.
  return `${match[2] ?? ''}/${match[1] ?? ''}/${match[3] ?? ''}`;
}

/**
 * These names must stay equal to the property names of Profile, because startText reads
 * profile[name] with them. They also form the "edit-" test IDs of the fields built by the field
 * helper.
 */
type FieldName =
  | 'name'
  | 'lName'
  | 'nickName'
  | 'email'
  | 'phone'
  | 'ssn'
  | 'dateOfBirth'
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'zip'
  | 'country';

/**
 * Being a Record over FieldName, it makes a name added there without a controller a compile error.
 */
type Controllers = Record<FieldName, TextController>;

/**
 * Picks the opening text of one field: the SSN is masked, the date of birth is turned into the
 * day-month-year form that dateOfBirthForSending can read back, and the rest are taken as stored.
 * With no profile, or no value in it, the field opens empty.
 */
function startText(profile: Profile | undefined, name: FieldName): string {
  if (profile === undefined) return '';
  if (name === 'ssn') return ssnForForm(profile.ssn);
  if (name === 'dateOfBirth') return isoDateToDayMonthYear(profile.dateOfBirth) ?? '';
  return profile[name] ?? '';
}

/** The profile the form sends: the texts as they stand, the date converted, the picture and flag empty. */
export function profileFromForm(texts: Record<FieldName, string>): Profile {
  // A cleared text field is sent as an empty string, while a cleared date is sent as null. The SSN
  // goes out as the form holds it, dashes included.
  return new Profile({
    name: texts.name,
    lName: texts.lName,
    nickName: texts.nickName,
    email: texts.email,
    phone: texts.phone,
    addressLine1: texts.addressLine1,
    addressLine2: texts.addressLine2,
    city: texts.city,
    state: texts.state,
    zip: texts.zip,
    ssn: texts.ssn,
    country: texts.country,
    dateOfBirth: dateOfBirthForSending(texts.dateOfBirth),
  });
}

/**
 * Takes an equal share of the row through flex 1, so SSN and DOB stand side by side at the same
 * width.
 */
function Half({ children }: { readonly children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

export function EditProfileSheet({ close }: { readonly close: () => void }) {
  const container = useContainer();
  // Filled once, from the latest profile there is when the sheet opens (also while it is read again).
  const [initial] = useState(() => latestDataOf(container.read(userProfileProvider)));
  // Each entry is a hook call, so the order and number of entries must be the same on every
  // render; none may be made conditional.
  const c: Controllers = {
    name: useTextController(startText(initial, 'name')),
    lName: useTextController(startText(initial, 'lName')),
    nickName: useTextController(startText(initial, 'nickName')),
    email: useTextController(startText(initial, 'email')),
    phone: useTextController(startText(initial, 'phone')),
    ssn: useTextController(startText(initial, 'ssn')),
    dateOfBirth: useTextController(startText(initial, 'dateOfBirth')),
    addressLine1: useTextController(startText(initial, 'addressLine1')),
    addressLine2: useTextController(startText(initial, 'addressLine2')),
    city: useTextController(startText(initial, 'city')),
    state: useTextController(startText(initial, 'state')),
    zip: useTextController(startText(initial, 'zip')),
    country: useTextController(startText(initial, 'country')),
  };
  const [ssnHidden, setSsnHidden] = useState(true);
  // Kept in state so that the key stays one and the same object across renders; sendOnce gets it
  // on every press.
  const [updateKey] = useState(() => new ButtonKey('updateProfile'));

  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type each time and would remount its input. As extra is spread last, it
  // can override the padding and test ID.
  const field = (
    label: string,
    name: FieldName,
    extra: Partial<Parameters<typeof AppTextFormField>[0]> = {},
  ) => (
    <AppTextFormField
      labelText={label}
      controller={c[name]}
      padding={{ top: 12 }}
      testID={`edit-${name}`}
      {...extra}
    />
  );

  // Offers dates from 1 January 1900 (month 0 is January) up to today. A dismissed picker gives
  // null and leaves the field as it was.
  const pickBirthDate = async () => {
    const today = new Date();
    const chosen = await pickDate({ initial: today, first: new Date(1900, 0, 1), last: today });
    if (chosen !== null) c.dateOfBirth.setText(formatDateDayMonthYear(chosen));
  };

  // Reads the controllers at the moment of the press, so the request carries the latest edits.
  // Email and phone are disabled but are still sent, with the text they hold.
  const onUpdate = () => {
    // Object.fromEntries loses the key names in its type, hence the cast; it holds because c has
    // exactly the keys of FieldName.
    const texts = Object.fromEntries(
      (Object.keys(c) as FieldName[]).map((name) => [name, c[name].text]),
    ) as Record<FieldName, string>;
    // The second handler of then turns a failed update into a settled promise, so the sheet stays
    // open with its texts and a further press can send them again.
    void sendOnce(container, updateKey, () =>
      container
        .read(updateUserProfileServiceProvider)
        .updateProfile(profileFromForm(texts))
        .then(
          () => {
            // Marks the stored profile as outdated before closing, so the screen under the sheet,
            // which watches it, gets the saved values.
            container.invalidate(userProfileProvider);
            close();
          },
          () => undefined,
        ),
    );
  };

  const disabledOutline = { border: { color: colors.borderGrey } } as const;

  // The header stands outside the ScrollView, so Close and Update stay in place while the fields
  // scroll. Taps on controls work while the keyboard is up.
  return (
    <View style={styles.sheet} testID="edit-profile-sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
          <SvgPicture asset="assets/images/plus_icon.svg" width={20} height={20} style={styles.closeMark} />
        </Pressable>
        <Text style={styles.title}>Edit Profile</Text>
        <Pressable accessibilityRole="button" onPress={onUpdate} hitSlop={8}>
          <Text style={styles.update}>Update</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {field('First Name', 'name')}
        {field('Last Name', 'lName')}
        {field('Nick Name', 'nickName')}
        {field('Email', 'email', { enabled: false, decoration: disabledOutline })}
        {field('Phone No', 'phone', { enabled: false, decoration: disabledOutline })}
        <View style={styles.row}>
          <Half>
            {field('SSN', 'ssn', {
              keyboardType: 'number-pad',
              inputFormatters: ssnMask,
              maxLength: 11,
              obscureText: ssnHidden,
              decoration: {
                suffix: (
                  <PasswordEyeButton
                    hidden={ssnHidden}
                    onPress={() => {
                      setSsnHidden(!ssnHidden);
                    }}
                    testID="edit-ssn-eye"
                  />
                ),
              },
            })}
          </Half>
          <Half>
            {field('DOB', 'dateOfBirth', {
              readOnly: true,
              // The field is read-only, so its text changes through the picker and not through
              // typing, which keeps it in the form dateOfBirthForSending matches.
              onTap: () => {
                void pickBirthDate();
              },
              decoration: {
                suffix: <SvgPicture asset="assets/images/calendar.svg" width={18} height={18} />,
              },
            })}
          </Half>
        </View>
        <AddressFields
          controllers={addressControllersOf(c)}
          debounceMs={500}
          lineFromPlace="suggestionText"
          common={{ padding: { top: 12 } }}
          line1={{ testID: 'edit-addressLine1' }}
          line2={{ testID: 'edit-addressLine2' }}
          city={{ testID: 'edit-city' }}
          state={{ testID: 'edit-state' }}
          zip={{ testID: 'edit-zip', keyboardType: 'number-pad' }}
          country={{ testID: 'edit-country' }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * closeMark turns the plus icon by 45 degrees, which makes it the cross of the Close button.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16, maxHeight: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  closeMark: { transform: [{ rotate: '-45deg' }] },
  title: semiboldStyle({ size: 17, color: colors.textGrey }),
  update: semiboldStyle({ size: 15, color: colors.accentBlue }),
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
