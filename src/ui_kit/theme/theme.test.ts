/*
 * Pins the resolved values of the light theme and checks which theme each mode selects. The table
 * pairs a dotted path with the value expected there, so colour tokens, metrics and text styles are
 * tested after they have been combined, not one by one.
 */
import { darkTheme, lightTheme, themeFor } from './theme';

describe('the light theme', () => {
  test.each([
    ['colors.primary', '#4F5AA3'],
    ['colors.background', '#FFFFFF'],
    ['text.color', '#282B29'],
    ['topBar.backgroundColor', '#FFFFFF'],
    ['topBar.foregroundColor', '#000000'],
    ['topBar.elevation', 0],
    ['topBar.titleStyle.fontFamily', 'Manrope-SemiBold'],
    ['topBar.titleStyle.fontSize', 17],
    ['topBar.titleStyle.color', '#3F3F3F'],
    ['topBar.statusBarStyle', 'dark'],
    ['textField.borderRadius', 10],
    ['textField.borderColors.enabled', '#DBDBDB'],
    ['textField.borderColors.error', '#F26B6B'],
    ['textField.borderColors.disabled', '#6F6F6F'],
    ['textField.borderColors.focused', '#000000'],
    ['textField.paddingVertical', 15.5],
    ['textField.labelStyle.color', '#6F6F6F'],
    ['bottomNav.selectedItemColor', '#4F5AA3'],
    ['bottomNav.selectedLabelStyle.fontFamily', 'Manrope_500Medium'],
    ['bottomNav.selectedLabelStyle.color', '#3F3F3F'],
    ['bottomNav.unselectedLabelStyle.fontSize', 11],
    ['popupMenu.borderColor', '#D1D1D1'],
    ['popupMenu.itemTextStyle.fontSize', 14],
    ['primaryButton.backgroundColor', '#31C64F'],
    ['primaryButton.labelStyle.fontSize', 16],
    ['primaryButton.minHeight', 56],
    ['primaryButton.borderRadius', 25],
    ['borderedButton.borderColor', '#31C64F'],
    ['linkButton.foregroundColor', '#478DF6'],
    ['floatingButton.labelStyle.fontSize', 14],
    ['listRow.borderRadius', 3],
    ['listRow.subtitleStyle.fontSize', 13],
    ['checkbox.fillColor', '#478DF6'],
    ['checkbox.borderRadius', 5],
    ['selectableLabel.showCheckmark', false],
    ['groupedToggle.selectedBorderColor', '#31C64F'],
  ])('%s is %p', (path, value) => {
    // Walks one key per step: 'topBar.titleStyle.fontSize' goes from lightTheme to topBar, then
    // titleStyle, then 17. A wrong last key yields undefined and fails the comparison, while a
    // wrong earlier key throws on the next step.
    const found = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], lightTheme);
    expect(found).toBe(value);
  });
});

describe('theme mode', () => {
  it('shows the light theme in light mode and the dark page background in dark mode', () => {
    // toBe compares identity, so this also holds themeFor to returning the shared object and not a
    // copy.
    expect(themeFor('light')).toBe(lightTheme);
    expect(themeFor('dark').colors.background).toBe('#12162D');
    // Each theme builds its base text with its own regularStyle call; only the colour may differ
    // between them.
    expect(darkTheme.text.fontFamily).toBe(lightTheme.text.fontFamily);
  });
});
