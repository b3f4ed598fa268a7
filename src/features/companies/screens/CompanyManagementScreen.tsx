import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import type { OwnCompanyData } from '../../../models/accountRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { ExtendedActionButton } from '../../../ui_kit/controls/ExtendedActionButton';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle } from '../../../ui_kit/theme/typography';
import { pushRoute } from '../../../app/navigation/nav';
import { businessInfoProvider } from '../providers/businessInfoProviders';
import {
  companyRecordId,
  ownCompaniesProvider,
  selectedCompanyProvider,
} from '../providers/companyProviders';
import { switchToCompany } from '../providers/companySwitch';
import { companyListStates } from './companyListStates';
import { CompanyCard } from './CompanyCard';
import { companyManagementHooks } from './companyManagementHooks';

export const deleteCompanyQuestion =
  'Are you sure you want to delete this company? You will lose all the associated data.';

export function CompanyManagementScreen() {
  const container = useContainer();
  const companies = useWatch(ownCompaniesProvider);
  // The selected company as it was when the screen opened.
  const [selectedId] = useState(() => dataOf(container.read(selectedCompanyProvider))?.companyId ?? null);

  const askDelete = async (company: OwnCompanyData) => {
    const confirmed = await showConfirmDialog<boolean>({
      heading: 'Confirm',
      message: deleteCompanyQuestion,
      cancelLabel: 'Cancel',
      confirmLabel: 'OK',
      onConfirm: (close) => {
        close(true);
      },
    });
    if (confirmed === true) companyManagementHooks.openDeleteSheet?.(company);
  };

  const edit = async (company: OwnCompanyData) => {
    const id = companyRecordId(company.id);
    try {
      const info = await container.future(businessInfoProvider(id));
      if (info !== null) companyManagementHooks.openEditSheet?.(id, info);
    } catch {
      // The client has shown the service's message; no sheet opens.
    }
  };

  const switchTo = async (company: OwnCompanyData) => {
    try {
      await switchToCompany(container, company.companyId ?? '', company.companyName);
    } catch {
      return;
    }
    void pushScreen('HomeShell');
  };

  return (
    <View style={styles.page} testID="company-management-screen">
      <TitleAppBar titleText="Company Mangement" />
      {whenAsync(
        companies,
        (value) => {
          const list = value.data ?? [];
          if (list.length === 0) return <ErrorRetryView title="No Data" buttonLabel="Retry" />;
          return (
            <ScrollView contentContainerStyle={styles.list}>
              <View style={{ height: 103 }} />
              <Text style={styles.heading}>Select Company</Text>
              <View style={{ height: 65 }} />
              {list.map((company, index) => (
                <CompanyCard
                  key={`${company.companyId ?? ''}-${index}`}
                  company={company}
                  selected={selectedId !== null && selectedId === company.companyId}
                  onDelete={() => void askDelete(company)}
                  onEdit={() => void edit(company)}
                  onSwitch={() => void switchTo(company)}
                />
              ))}
            </ScrollView>
          );
        },
        companyListStates(() => {
          container.invalidate(ownCompaniesProvider);
        }),
      )}
      <View style={styles.fab}>
        <ExtendedActionButton
          icon={<AppIcon icon={0xf537} color={colors.white} />}
          label="New Company"
          onPress={() => {
            pushRoute('AddCompanyScreen');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGrey },
  list: { paddingBottom: 89 },
  heading: { ...boldStyle({ size: 20, color: colors.textGrey }), textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
