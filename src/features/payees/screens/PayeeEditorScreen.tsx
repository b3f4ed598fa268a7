// The payee page: add a payee or change one ("Add My Self"), or ask the payee for their details by link
// ("Send Link"), with the payee's type chosen above either form.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { PayeeType } from '../../../models/enums';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { RadioChoice } from '../../../ui_kit/controls/RadioChoice';
import { SegmentedChoice } from '../../../ui_kit/controls/SegmentedChoice';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import {
  addMyselfModeProvider,
  payeeFormTypeProvider,
  payeeRequestModelProvider,
} from '../providers/payeeProviders';
import { PayeeDetailsForm } from './PayeeDetailsForm';
import { PayeeLinkRequestForm } from './PayeeLinkRequestForm';

/**
 * The radios are drawn in this order. The label also serves as the React key, so the three labels
 * have to stay distinct.
 */
const formTypes = [
  [PayeeType.customers, 'Customer'],
  [PayeeType.vendors, 'Vendor'],
  [PayeeType.employees, 'Employee'],
] as const;

/** The type a stored payee type id stands for (1, 2, 3 as number or text); customers otherwise. */
export function payeeTypeOfId(id: unknown): PayeeType {
  // Text and bigint ids are turned into numbers first, so 2, '2' and 2n end at vendors alike. Text
  // that is no number becomes NaN, which equals neither 2 nor 3 and so falls through to customers,
  // as null and undefined do.
  const n = typeof id === 'string' ? Number(id) : typeof id === 'bigint' ? Number(id) : id;
  if (n === 2) return PayeeType.vendors;
  if (n === 3) return PayeeType.employees;
  return PayeeType.customers;
}

export function PayeeEditorScreen() {
  const container = useContainer();
  const model = useWatch(payeeRequestModelProvider);
  const type = useWatch(payeeFormTypeProvider);
  const addMyself = useWatch(addMyselfModeProvider);
  // A null id and an empty one both mean the payee has not been created yet.
  const isUpdate = (model.payeeEncryptedId ?? '') !== '';

  // A new payee starts as a customer; a payee being changed starts from its own type.
  useEffect(() => {
    // The model is read here rather than taken from the watch, so the effect depends on the
    // container alone. A later change to the model, such as an address written by its sheet, then
    // does not reset the type the user has picked. A stored type id of '3' opens the page with
    // Employee selected.
    const opened = container.read(payeeRequestModelProvider);
    const changing = (opened.payeeEncryptedId ?? '') !== '';
    container.set(payeeFormTypeProvider, changing ? payeeTypeOfId(opened.payeeTypeId) : PayeeType.customers);
    // The mode is held in a provider, outside this component, so it is set on opening instead of
    // relying on whatever value it had.
    container.set(addMyselfModeProvider, true);
  }, [container]);

  return (
    <View style={styles.page} testID="payee-editor">
      <TitleAppBar titleText={isUpdate ? 'Update Payee' : 'Add Payee'} />
      <View style={styles.top}>
        <SegmentedChoice
          items={[
            {
              label: 'Add My Self',
              selected: addMyself,
              onSelect: () => {
                container.set(addMyselfModeProvider, true);
              },
            },
            {
              label: 'Send Link',
              selected: !addMyself,
              onSelect: () => {
                container.set(addMyselfModeProvider, false);
              },
            },
          ]}
        />
        <View style={styles.radios}>
          {formTypes.map(([member, label]) => (
            <RadioChoice
              key={label}
              label={label}
              selected={type === member}
              onChange={() => {
                // The type goes to whichever form is showing as a prop, so a choice made under one
                // tab still holds after switching to the other.
                container.set(payeeFormTypeProvider, member);
              }}
            />
          ))}
        </View>
      </View>
      <View style={styles.body}>
        {addMyself ? (
          <PayeeDetailsForm
            type={type}
            model={model}
            onSaved={(result) => {
              // The form's result is passed on through pop to whoever opened the page.
              pop(result);
            }}
          />
        ) : (
          <PayeeLinkRequestForm
            type={type}
            onSent={() => {
              // A sent link yields no payee record to hand back, so the page closes with a plain
              // true.
              pop(true);
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  radios: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { flex: 1 },
});
