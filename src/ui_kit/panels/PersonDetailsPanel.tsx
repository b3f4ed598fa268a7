/*
 * Shows a person's details read-only, as labelled fields in a scrolling panel. The names and the
 * e-mail keep their place even without a value, while the phone, address, city, state, zip and
 * country drop out when theirs is missing. The identity flag swaps the nick name for a row with
 * the SSN and date of birth. Labels come from the app's text table, and the SSN passes through its
 * mask on the way to the screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatWithMask, TextMasks } from '../formatters/textMask';
import { useAppTexts } from '../texts/appTexts';
import { colors } from '../theme/colors';
import { DetailField } from './DetailField';

/**
 * Null and undefined are treated alike throughout the panel; an empty string is a value of its
 * own, which only the address lines treat as missing.
 */
type Text = string | null | undefined;

/** A person as the panel shows it (the user's profile, or a payee in the same shape). */
export interface PersonDetails {
  readonly name?: Text;
  readonly lName?: Text;
  readonly nickName?: Text;
  readonly email?: Text;
  readonly phone?: Text;
  readonly addressLine1?: Text;
  readonly addressLine2?: Text;
  readonly city?: Text;
  readonly state?: Text;
  readonly zip?: Text;
  /**
   * Given without its mask: "123456789" is shown as "123-45-6789". A missing one skips the mask
   * and leaves the label with an empty value.
   */
  readonly ssn?: Text;
  readonly country?: Text;
  readonly dateOfBirth?: Text;
}

export interface PersonDetailsPanelProps {
  readonly person: PersonDetails;
  /** Shows the identity fields (SSN, date of birth) and leaves out the nick name. */
  readonly showIdentity?: boolean;
}

/**
 * An empty string passes, so a phone of '' still draws its label. As a type guard it also narrows
 * the value to a string for the JSX behind each &&.
 */
const present = (value: Text): value is string => value !== null && value !== undefined;
const filled = (value: Text): value is string => present(value) && value !== '';

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The flex numbers share out the row's width: 3 beside 2 gives three fifths and two fifths. A cell
 * alone in its row takes the full width, as the city does when there is no state.
 */
function Cell({ flex, label, value }: { flex: number; label: string; value: string }) {
  return (
    <View style={{ flex }}>
      <DetailField label={label} value={value} />
    </View>
  );
}

/** The read-only details of a person in a grey panel. */
export function PersonDetailsPanel({ person, showIdentity = false }: PersonDetailsPanelProps) {
  const p = person;
  const t = useAppTexts().generic;
  return (
    <View style={styles.panel} testID="person-details">
      <ScrollView>
        <Row>
          <Cell flex={3} label={t.firstName} value={p.name ?? ''} />
          <Cell flex={2} label={t.lastName} value={p.lName ?? ''} />
        </Row>
        <Row>
          <Cell flex={showIdentity ? 1 : 3} label={t.email} value={p.email ?? ''} />
          {!showIdentity && present(p.nickName) && <Cell flex={2} label={t.nickName} value={p.nickName} />}
        </Row>
        {present(p.phone) && <DetailField label={t.phoneNo} value={p.phone} />}
        {showIdentity && (
          <Row>
            <Cell flex={3} label={t.ssn} value={present(p.ssn) ? formatWithMask(TextMasks.ssn, p.ssn) : ''} />
            <Cell flex={2} label={t.dob} value={p.dateOfBirth ?? ''} />
          </Row>
        )}
        {filled(p.addressLine1) && <DetailField label={t.addressLine1} value={p.addressLine1} />}
        {filled(p.addressLine2) && <DetailField label={t.addressLine2} value={p.addressLine2} />}
        {(present(p.city) || present(p.state)) && (
          <Row>
            {present(p.city) && <Cell flex={3} label={t.city} value={p.city} />}
            {present(p.state) && <Cell flex={2} label={t.state} value={p.state} />}
          </Row>
        )}
        {(present(p.zip) || present(p.country)) && (
          <Row>
            {present(p.zip) && <Cell flex={3} label={t.zip} value={p.zip} />}
            {present(p.country) && <Cell flex={2} label={t.country} value={p.country} />}
          </Row>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    marginBottom: 10,
    paddingHorizontal: 22,
    paddingVertical: 10,
    backgroundColor: colors.panelGreyLight,
    borderRadius: 5,
  },
  row: { flexDirection: 'row' },
});
