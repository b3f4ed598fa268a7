// The category field of a payment form: shows the chosen category, opens the list, and optionally adds one.
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { SquareButton } from '../../../ui_kit/controls/SquareButton';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { selectedCategoryProvider } from '../providers/categoryProviders';
import { showAddCategorySheet } from './AddCategorySheet';
import { showSelectCategorySheet } from './SelectCategorySheet';

/**
 * Every property is optional; the defaults give a field labelled "Category" without an add button.
 */
export interface CategoryPickerFieldProps {
  readonly label?: string;
  /** Puts the add button at the end of the field. */
  readonly showAddButton?: boolean;
  /**
   * Colours both the outline of the add button and its plus icon; without showAddButton it has no
   * effect.
   */
  readonly addButtonBorderColor?: string;
}

/**
 * Keeps no state of its own: the shown text follows selectedCategoryProvider, so a choice made
 * anywhere else appears here too. A chosen category without a name shows empty text but still
 * offers the clear button, because that depends on the category and not on its text.
 */
export function CategoryPickerField({
  label = 'Category',
  showAddButton = false,
  addButtonBorderColor = colors.buttonBlue,
}: CategoryPickerFieldProps) {
  const container = useContainer();
  const chosen = useWatch(selectedCategoryProvider);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <PickerValueField
          testID="category-field"
          valueText={chosen === null ? '' : (chosen.name ?? '')}
          labelText={label}
          showClear={chosen !== null}
          onClear={() => {
            // Emptying the holder also hides the clear button, since the watch above then yields
            // null.
            container.holder(selectedCategoryProvider).reset();
          }}
          onTap={() => {
            // The sheet's result is not used; the field changes only through the watched provider.
            void showSelectCategorySheet();
          }}
        />
      </View>
      {showAddButton && (
        <View style={[styles.add, { borderColor: addButtonBorderColor }]}>
          <SquareButton
            size={38}
            backgroundColor={colors.white}
            accessibilityLabel="Add Category"
            testID="add-category"
            onPress={() => {
              // A successful add selects the new category in the same provider, so it shows up
              // here without a callback.
              void showAddCategorySheet();
            }}
          >
            <AppIcon icon={0xe047} color={addButtonBorderColor} />
          </SquareButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  add: {
    width: 50,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    // The button fits inside the outline, so the outline shows on all four sides.
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
