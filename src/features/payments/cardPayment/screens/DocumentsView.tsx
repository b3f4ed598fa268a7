// The documents the service asks for before a card pays: both sides of the card and an invoice, each
// picked from the files and shown with a remove control once chosen.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StateCell } from '../../../../core/providers/container';
import { useContainer, useWatch } from '../../../../core/providers/react';
import type { PickedFile } from '../../../../platform/attachmentSource';
import { documentExtensions, pickDocumentFile } from '../../../../ui_kit/attachments/attachmentPicker';
import { pickedFileSizeLimit } from '../../../../ui_kit/attachments/fileSize';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../../ui_kit/theme/typography';
import { uploadPartOf } from '../../../../platform/multipartFile';
import {
  cardBackFileProvider,
  cardFrontFileProvider,
  invoiceFileProvider,
} from '../providers/cardPaymentProviders';

const intro =
  'Before making the first payment with this new card, We kindly request you to upload the picture of your card masked as shown in the picture below for verification purpose ';

function Preview({ file, label, onRemove }: { file: PickedFile; label: string; onRemove: () => void }) {
  // The name and type come from the same helper that describes a file as an upload part, not from
  // the picker's own fields. A type such as "image/png" is drawn from the file's path; another
  // type, such as "application/pdf", gets the receipt icon.
  const { name, type } = uploadPartOf(file, 'document');
  return (
    <View style={styles.preview} testID="document-preview">
      {type.startsWith('image/') ? (
        <Image source={{ uri: file.path }} style={styles.picture} resizeMode="contain" />
      ) : (
        <AppIcon icon="receipt" size={40} color={colors.labelGrey} />
      )}
      <Text style={styles.fileName} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        <AppIcon icon={0xe16a} size={20} color={colors.textGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Keeps no state of its own: the cell decides what is drawn, null giving the pick button and a
 * file giving the preview. Each slot needs its own cell, since two slots over one cell would show
 * and remove the same file.
 */
function DocumentSlot({ cell, label }: { cell: StateCell<PickedFile | null>; label: string }) {
  const container = useContainer();
  const file = useWatch(cell);
  // The early return stands after both hooks, so they run in the same order whether or not a file
  // is chosen.
  if (file !== null)
    return (
      <Preview
        file={file}
        label={label}
        onRemove={() => {
          // Emptying the cell is enough to bring the pick button back through the watch above.
          // Only the choice is dropped; the file itself is not touched here.
          container.set(cell, null);
        }}
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => {
        void pickDocumentFile(pickedFileSizeLimit, documentExtensions).then((picked) => {
          // A null result leaves the cell as it is instead of clearing it. The result goes to the
          // container rather than component state, so it does not depend on this slot's render at
          // the time the picker finishes.
          if (picked !== null) container.set(cell, picked);
        });
      }}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Matches names exactly and knows two of them: "card" gives two slots, front and back, and
 * "invoice" gives one. Both together show three slots, while an empty list shows only the picture
 * and the text. Another name draws nothing, and that includes an item `readRequiredDocuments` had
 * to turn into JSON text, so a new kind of document needs a cell and a branch here.
 */
export function DocumentsView({ documents }: { documents: readonly string[] }) {
  return (
    <View testID="card-documents">
      <View style={styles.art}>
        <SvgPicture asset="assets/images/verify_document.svg" width={220} height={140} />
      </View>
      <Text style={styles.intro}>{intro}</Text>
      {documents.includes('card') && (
        <View style={styles.slots}>
          <DocumentSlot cell={cardFrontFileProvider} label="Add Credit Card Picture [Front View]" />
          <View style={styles.gap20} />
          <DocumentSlot cell={cardBackFileProvider} label="Add Credit Card Picture [Back View]" />
        </View>
      )}
      {documents.includes('invoice') && (
        <View style={styles.invoice}>
          <DocumentSlot cell={invoiceFileProvider} label="Upload Invoice" />
        </View>
      )}
    </View>
  );
}

/**
 * In `preview` the file name takes the width left between the picture and the remove control, so a
 * long name is cut to its single line instead of pushing the control out of the row.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 12 },
  intro: { ...regularStyle({ size: 13, color: colors.labelGrey }), textAlign: 'center' },
  slots: { marginTop: 20 },
  gap20: { height: 20 },
  invoice: { marginTop: 24 },
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.buttonBlue,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonLabel: mediumStyle({ color: colors.buttonBlue }),
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: argb(0xffe1e1e1),
    borderRadius: 10,
    padding: 8,
  },
  picture: { width: 60, height: 40 },
  fileName: { ...regularStyle({ color: colors.textGrey }), flex: 1 },
  remove: { padding: 4 },
});
