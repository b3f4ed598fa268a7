/*
 * Lists the user's companies as cards and turns each card's presses into a deletion, an edit or a
 * switch. The list and the selection come from separate providers, and the marked card is found by
 * comparing company ids. Deleting and editing end in hooks that open the sheets, so this screen
 * does not import those sheets itself. Switching goes through the shared switch function and then
 * moves to the home shell.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { latestDataOf } from '../../../core/providers/holders';
import type { OwnCompanyData } from '../../../models/accountRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { ExtendedActionButton } from '../../../ui_kit/controls/ExtendedActionButton';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { useAppTexts } from '../../../ui_kit/texts/appTexts';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { pushRoute } from '../../../app/navigation/nav';
import { businessInfoProvider } from '../providers/businessInfoProviders';
import {
  companyRecordId,
  ownCompaniesProvider,
  selectedCompanyProvider,
} from '../providers/companyProviders';
import { confirmCompanySwitch } from '../providers/companySwitch';
import { companyListStates } from './companyListStates';
import { CompanyCard } from './CompanyCard';
import { companyManagementHooks } from './companyManagementHooks';

export const deleteCompanyQuestion =
  'Are you sure you want to delete this company? You will lose all the associated data.';

export function CompanyManagementScreen() {
  const container = useContainer();
  const texts = useAppTexts().generic;
  const companies = useWatch(ownCompaniesProvider);
  // Watched, so a selection that arrives (or changes) while the screen is open marks its card at once; while
  // the selection loads again the card of the one before stays marked.
  const selectedId = latestDataOf(useWatch(selectedCompanyProvider))?.companyId ?? null;

  // Asks first and hands the company to the delete hook afterwards; no request is sent from here.
  const askDelete = async (company: OwnCompanyData) => {
    const confirmed = await showConfirmDialog<boolean>({
      title: <Text style={styles.dialogTitle}>{texts.confirm}</Text>,
      message: deleteCompanyQuestion,
      actions: (close) => (
        <View style={styles.dialogActions} testID="delete-company-actions">
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogBox, styles.cancelBox]}
            onPress={() => {
              // Closes without a value, so the answer is not true and the deletion goes no
              // further.
              close();
            }}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogBox, styles.okBox]}
            onPress={() => {
              close(true);
            }}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      ),
    });
    // The strict comparison lets only OK through, since any other way of closing gives something
    // else than true. The optional call does nothing when no hook has been set.
    if (confirmed === true) companyManagementHooks.openDeleteSheet?.(company);
  };

  // Loads the company's details before opening the sheet, so the sheet starts with complete data.
  // The record id made from company.id serves both the lookup and the hook; it is a different
  // field from the companyId used for selecting and switching.
  const edit = async (company: OwnCompanyData) => {
    const id = companyRecordId(company.id);
    try {
      const info = await container.future(businessInfoProvider(id));
      // A null answer means there is nothing to edit, and the screen stays as it is.
      if (info !== null) companyManagementHooks.openEditSheet?.(id, info);
    } catch {
      // The client has shown the service's message; no sheet opens.
    }
  };

  const switchTo = async (company: OwnCompanyData) => {
    try {
      // Awaited, so that navigation starts only after the switch call has resolved. A rejection
      // leaves the user on this screen with the list unchanged.
      await confirmCompanySwitch(container, company.companyId ?? '', company.companyName);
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
          // A missing list is treated like an empty one, and both lead to the "No Data" view.
          const list = value.data ?? [];
          if (list.length === 0) return <ErrorRetryView title="No Data" buttonLabel="Retry" />;
          // The selection is checked for null before comparing, because otherwise a company
          // without a companyId would be marked whenever no selection is known (null equals null).
          // The index in the key keeps such companies apart: two without an id get "-0" and "-1".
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
          // Drops the held list so that it is loaded again; the cards redraw through the watch
          // above.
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

/**
 * The floating button lies over the list, and the bottom padding of 89 lets the last card scroll
 * up from under it. In the dialog, a width of 200 less the gap of 10 gives the two buttons 95
 * each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGrey },
  list: { paddingBottom: 89 },
  heading: { ...boldStyle({ size: 20, color: colors.textGrey }), textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 24 },
  dialogTitle: { ...boldStyle({ size: 18 }), textAlign: 'center' },
  dialogActions: { width: 200, flexDirection: 'row', gap: 10, alignSelf: 'center' },
  dialogBox: { flex: 1, height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancelBox: { borderWidth: 1, borderColor: colors.buttonBlue },
  okBox: { backgroundColor: colors.buttonBlue },
  cancelText: semiboldStyle({ color: colors.black }),
  okText: semiboldStyle({ color: colors.white }),
});
