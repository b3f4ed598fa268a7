/*
 * Offers the user's companies in a sheet, where choosing another one's dot closes the sheet and
 * starts the switch. The close callback is handed down from the sheet to the list, so every part
 * that leaves the sheet can close it first. Both the pull gesture and the list's own reload
 * invalidate the same service provider, and the watched list brings the new data back into the
 * tiles.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { OwnCompanyData } from '../../../models/accountRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { DialogActionButton } from '../../../ui_kit/buttons/DialogActionButton';
import { RadioDot } from '../../../ui_kit/controls/RadioDot';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { CardTile } from '../../../ui_kit/panels/CardTile';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  aliveOwnCompaniesServiceProvider,
  ownCompaniesProvider,
  selectedCompanyProvider,
} from '../providers/companyProviders';
import { confirmCompanySwitch } from '../providers/companySwitch';
import { companyListStates } from './companyListStates';

/**
 * Each tile watches the selection for itself, so the dots move when the selected company changes
 * without the list being passed new props.
 */
function CompanyTile({ company, onSwitch }: { company: OwnCompanyData; onSwitch: () => void }) {
  const selected = useWatch(selectedCompanyProvider);
  return whenAsync(selected, (current) => {
    // The selected tile gets no change handler, so pressing its dot does not start a switch to the
    // company already in use.
    const isSelected = current.companyId === company.companyId;
    return (
      <CardTile
        testID={`company-tile-${company.companyId ?? ''}`}
        leading={<AppIcon icon={0xe6f2} color={colors.errorOrange} />}
        title={<Text style={styles.companyName}>{company.companyName ?? ''}</Text>}
        trailing={
          <RadioDot
            selected={isSelected}
            accessibilityLabel={`Select ${company.companyName ?? ''}`}
            onChange={isSelected ? undefined : onSwitch}
          />
        }
      />
    );
  });
}

/** The user's companies with the selected one marked; another one's dot switches to it. */
export function CompanySwitchList({ close }: { close: () => void }) {
  const container = useContainer();
  const companies = useWatch(ownCompaniesProvider);
  return whenAsync(
    companies,
    (value) => (
      <View>
        {(value.data ?? []).map((company, index) => (
          <CompanyTile
            key={`${company.companyId ?? ''}-${index}`}
            company={company}
            onSwitch={() => {
              // The sheet closes before the switch begins, so whatever the switch shows is not
              // covered by it. The container was taken during render and stays usable after this
              // component is gone.
              close();
              // Nobody awaits this promise, so the catch is needed to keep a failed or abandoned
              // switch from becoming an unhandled rejection.
              void confirmCompanySwitch(container, company.companyId ?? '', company.companyName).catch(
                () => undefined,
              );
            }}
          />
        ))}
      </View>
    ),
    companyListStates(() => {
      container.invalidate(aliveOwnCompaniesServiceProvider);
    }),
  );
}

export function CompanySwitchSheet({ close }: { close: () => void }) {
  const container = useContainer();
  // The refresh spinner is fixed at false, so the control never holds it; progress is shown by the
  // list's loading state instead.
  return (
    <ScrollView
      style={styles.sheet}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            container.invalidate(aliveOwnCompaniesServiceProvider);
          }}
        />
      }
    >
      <View style={styles.header}>
        <Text style={styles.title}>Company Switch</Text>
        <DialogActionButton
          label="Manage"
          onPress={() => {
            // Closing comes first, so the management screen does not open with this sheet still in
            // front.
            close();
            void pushScreen('CompanyManagementScreen');
          }}
        />
        <View style={styles.grow} />
        <DialogActionButton onPress={close} testID="company-switch-close">
          <AppIcon icon="close" accessibilityLabel="Close" />
        </DialogActionButton>
      </View>
      <AppPrimaryButton
        label="New Company"
        height={40}
        onPress={() => {
          void pushScreen('AddCompanyScreen');
        }}
      />
      <CompanySwitchList close={close} />
    </ScrollView>
  );
}

/**
 * The height limit of 560 makes a long list scroll inside the sheet instead of growing with each
 * company.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, maxHeight: 560 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: semiboldStyle({ size: 16, color: colors.textGrey }),
  grow: { flex: 1 },
  companyName: mediumStyle({ color: colors.textGrey }),
});
