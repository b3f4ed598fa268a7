import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../core/providers/react';
import type { PickedFile } from '../../platform/attachmentFiles';
import { useAppTexts } from '../texts/appTexts';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconSource } from '../icons/materialIcons';
import { showAppSheet } from '../sheets/showAppSheet';
import { argb } from '../theme/colors';
import { regularStyle, semiboldStyle } from '../theme/typography';
import {
  captureCameraImage,
  pickedAttachmentBytes,
  pickedAttachmentPath,
  pickImageFile,
  readPickedBytes,
} from './attachmentPicker';

export interface AttachmentPickerSheetProps {
  /** True: the picked file's path goes into `pickedAttachmentPath`; false: its bytes into `pickedAttachmentBytes`. */
  readonly pathMode: boolean;
  /** Closes the sheet. */
  readonly close: () => void;
}

const tileGrey = argb(0xff6f6f6f);

function Tile({ icon, label, onPress }: { icon: AppIconSource; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.tile} onPress={onPress}>
      <AppIcon icon={icon} size={45} color={tileGrey} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** "Choose": a picture from the camera or an image file; the sheet closes once one is kept. */
export function AttachmentPickerSheet({ pathMode, close }: AttachmentPickerSheetProps) {
  const container = useContainer();
  const texts = useAppTexts().generic;
  // Keeps both states while the sheet is open, so the caller finds the pick when the sheet has closed.
  useWatch(pickedAttachmentPath);
  useWatch(pickedAttachmentBytes);
  const busy = useRef(false);

  const keep = async (file: PickedFile) => {
    if (pathMode) {
      container.set(pickedAttachmentPath, file.path);
      return true;
    }
    const bytes = await readPickedBytes(file);
    if (bytes === null) return false;
    container.set(pickedAttachmentBytes, bytes);
    return true;
  };

  const run = (pick: () => Promise<PickedFile | null>) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        const file = await pick();
        if (file !== null && (await keep(file))) close();
      } finally {
        busy.current = false;
      }
    })();
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.choose}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.close} hitSlop={8} onPress={close}>
          <AppIcon icon={0xe16a} color={argb(0xdd000000)} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <Tile
          icon={0xf60b}
          label="Camera"
          onPress={() => {
            run(() => captureCameraImage());
          }}
        />
        <Tile
          icon={0xf77e}
          label="Files"
          onPress={() => {
            run(() => pickImageFile());
          }}
        />
      </View>
    </View>
  );
}

/** Rounded top corners. */
export const attachmentSheetShape = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 } as const;

/**
 * Opens the "Choose" sheet; completes when it has closed. The pick is then in `pickedAttachmentPath`
 * (path mode) or `pickedAttachmentBytes`; a sheet closed without a pick leaves both as they were.
 */
export async function showAttachmentPickerSheet({
  pathMode = false,
}: { pathMode?: boolean } = {}): Promise<void> {
  await showAppSheet<undefined>(
    (close) => (
      <AttachmentPickerSheet
        pathMode={pathMode}
        close={() => {
          close();
        }}
      />
    ),
    { shape: attachmentSheetShape, clip: 'antiAlias' },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: semiboldStyle({ size: 16 }),
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: argb(0xfff5f5f5),
    padding: 15,
    gap: 15,
  },
  tileLabel: regularStyle({ color: tileGrey }),
});
