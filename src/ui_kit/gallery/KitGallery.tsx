// A page of the interface kit's pieces, for looking at them in a development build (and in the browser
// tests' screenshots). It is not part of the product's flows.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../bars/PageAppBar';
import { TitleAppBar } from '../bars/TitleAppBar';
import { AppPrimaryButton } from '../buttons/AppPrimaryButton';
import { showConfirmDialog } from '../dialogs/confirmDialog';
import { showMessageDialog } from '../dialogs/messageDialog';
import { HorizontalGap, VerticalGap } from '../Gaps';
import { AppIcon } from '../icons/AppIcon';
import { pop } from '../navigation/pushScreen';
import { showAppSheet } from '../sheets/showAppSheet';
import { showTitledSheet } from '../sheets/showTitledSheet';
import { colors } from '../theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../theme/typography';
import { GalleryButtons, GallerySelection } from './GalleryControls';
import { GalleryPanels, GalleryPictures, GallerySkeletons } from './GalleryPanels';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The last sample has no helper of its own: it overrides the weight of `regularStyle` with 300.
 * GalleryRow adds its own gap of 10 on each side of the HorizontalGap, so the two words stand
 * further apart than the 10 they name.
 */
function GalleryText() {
  return (
    <GallerySection title="Text">
      <Text style={regularStyle()}>Regular 14</Text>
      <Text style={mediumStyle({ size: 16 })}>Medium 16</Text>
      <Text style={semiboldStyle({ size: 17, color: colors.barBlue })}>Semibold 17</Text>
      <Text style={boldStyle({ size: 18 })}>Bold 18</Text>
      <Text style={regularStyle({ weight: 300, size: 28 })}>Light 28</Text>
      <GalleryRow>
        <Text style={regularStyle()}>gap</Text>
        <HorizontalGap width={10} />
        <Text style={regularStyle()}>of 10</Text>
      </GalleryRow>
      <VerticalGap height={6} />
    </GallerySection>
  );
}

/**
 * No open or closed state is kept here: the show functions take the content and present it outside
 * this component. The gallery's test mounts a DialogHost beside the page for this.
 */
function GallerySheets() {
  return (
    <GallerySection title="Sheets">
      <AppPrimaryButton
        label="Open Sheet"
        onPress={() => {
          // The result is dropped with `void`, here and in the handlers below: nothing waits for
          // the sheet or reads what the call returns.
          void showAppSheet(
            <View style={styles.sheetBody}>
              <Text style={mediumStyle()}>A sheet of at most 9/16 of the screen.</Text>
              <AppPrimaryButton
                label="Done"
                onPress={() => {
                  // The button has no handle to the sheet it sits in. It calls the shared `pop`
                  // without naming the sheet, so it relies on this sheet being what `pop` acts on.
                  pop();
                }}
              />
            </View>,
          );
        }}
      />
      <AppPrimaryButton
        label="Open Locked Sheet"
        onPress={() => {
          // The gallery's test taps the barrier and then looks for this exact sentence, so
          // changing the wording breaks that test.
          void showAppSheet(
            <View style={styles.sheetBody}>
              <Text style={mediumStyle()}>A tap outside keeps this sheet open.</Text>
            </View>,
            { dismissible: false },
          );
        }}
      />
      <AppPrimaryButton
        label="Open Titled Sheet"
        onPress={() => {
          // The body is passed as an array, and React wants a key on each element of an array,
          // hence `key="body"`. In the style array later entries win, so `sheetBody` adds its
          // padding to the text style.
          void showTitledSheet(
            [
              <Text key="body" style={[regularStyle(), styles.sheetBody]}>
                The payee list goes here.
              </Text>,
            ],
            'Select Payee',
          );
        }}
      />
      <AppPrimaryButton
        label="Show Message"
        onPress={() => {
          void showMessageDialog('Something went wrong! [Code: 500]');
        }}
      />
      <AppPrimaryButton
        label="Show Confirm"
        onPress={() => {
          // Whatever the user answers is dropped, so confirming deletes nothing.
          void showConfirmDialog({ message: 'Are you sure to delete this payee?', danger: true });
        }}
      />
    </GallerySection>
  );
}

/** The kit gallery page. */
export function KitGallery() {
  // PageAppBar sits outside the ScrollView and stays in place, while TitleAppBar is a sample that
  // scrolls with the blocks. The gallery's test looks for the title of each of the seven sections,
  // so removing one or renaming it breaks that test.
  return (
    <View style={styles.page} testID="kit-gallery">
      <PageAppBar
        titleText="Kit Gallery"
        actions={[<AppIcon key="settings" icon={0xe57f} color={colors.white} />]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleAppBar titleText="Title Bar" automaticallyImplyLeading={false} />
        <GalleryText />
        <GalleryButtons />
        <GallerySelection />
        <GallerySheets />
        <GalleryPanels />
        <GallerySkeletons />
        <GalleryPictures />
      </ScrollView>
    </View>
  );
}

/**
 * `content` pads what is scrolled, not the frame, so the last block can move 40 clear of the
 * bottom edge. `gap` acts only between children, so in `sheetBody` it matters just for the sheet
 * that holds both a text and a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  sheetBody: { padding: 20, gap: 16 },
});
