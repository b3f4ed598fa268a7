// The rows the "More Info" sheets are made of: option dropdowns over a selection holder, plain and secret
// text fields, two fields side by side, and the names every sheet asks for.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { SelectOption } from '../../../models/payeeRequestRecords';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { SecureToggle } from './payeeViews';

/** A dropdown over `items` that stores the chosen option in `cell`. */
export function OptionDropdown({
  label,
  items,
  cell,
  testID,
}: {
  readonly label: string;
  readonly items: readonly SelectOption[];
  readonly cell: StateCell<SelectOption | null>;
  readonly testID?: string;
}) {
  const container = useContainer();
  const chosen = useWatch(cell);
  return (
    <LabeledDropdown<SelectOption>
      testID={testID}
      labelText={label}
      items={items}
      value={chosen}
      labelOf={(option) => option.label ?? ''}
      onChanged={(option) => {
        container.set(cell, option);
      }}
    />
  );
}

export function InfoTextField({
  label,
  controller,
  numeric = false,
  testID,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly numeric?: boolean;
  readonly testID?: string;
}) {
  return (
    <AppTextFormField
      testID={testID}
      labelText={label}
      controller={controller}
      keyboardType={numeric ? 'number-pad' : 'default'}
    />
  );
}

/** A number field shown as dots until its eye is tapped. */
export function SecretField({
  label,
  controller,
  validator,
  testID,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly validator: (text: string) => string | null;
  readonly testID: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <AppTextFormField
      testID={testID}
      labelText={label}
      controller={controller}
      keyboardType="number-pad"
      obscureText={!shown}
      validator={validator}
      decoration={{
        suffix: (
          <SecureToggle
            shown={shown}
            onToggle={() => {
              setShown(!shown);
            }}
          />
        ),
      }}
    />
  );
}

/** Two fields side by side, each half the row. */
export function FieldPair({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{left}</View>
      <View style={styles.cell}>{right}</View>
    </View>
  );
}

/** "First Name" and "Last Name" in one row, then "Company Name" when a controller is given for it. */
export function NameFields({
  first,
  last,
  company,
}: {
  readonly first: TextController;
  readonly last: TextController;
  readonly company?: TextController;
}) {
  return (
    <>
      <FieldPair
        left={<InfoTextField testID="more-info-first-name" label="First Name" controller={first} />}
        right={<InfoTextField testID="more-info-last-name" label="Last Name" controller={last} />}
      />
      {company !== undefined && (
        <InfoTextField testID="more-info-company" label="Company Name" controller={company} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
