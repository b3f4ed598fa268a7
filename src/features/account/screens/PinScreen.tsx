/*
 * Takes a PIN of four digits from an on-screen keypad and hands it to submitPin together with the
 * mode from the route. typeDigit and eraseDigit work out the next set of boxes without changing
 * the old one; the handlers store the result in a ref, which the next press reads, and in state,
 * which is drawn. The fourth digit submits by itself, and the Next key sends the current entry
 * through the same run function. Digits have to fill the boxes from the left without gaps, because
 * both helpers find their place by the first empty box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { KeypadKey } from '../../../ui_kit/controls/KeypadKey';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { isConfirmMode, pinDraft, pinHeading } from '../providers/pinProviders';
import { submitPin } from '../providers/pinSteps';

const BOXES = 4;
const empty = (): string[] => Array.from({ length: BOXES }, () => '');

/** The boxes after a digit: into the first empty box; ignored when all are filled. */
export function typeDigit(boxes: readonly string[], digit: number): string[] | null {
  // With ['1', '2', '', ''] and digit 7 the index is 2, which gives ['1', '2', '7', '']. A full
  // entry gives -1, and the null result lets the caller tell an ignored press from a change.
  const index = boxes.findIndex((box) => box === '');
  if (index < 0) return null;
  const next = [...boxes];
  next[index] = String(digit);
  return next;
}

/** The boxes after backspace: the last filled box emptied (nothing when none is filled). */
export function eraseDigit(boxes: readonly string[]): string[] {
  // For ['1', '2', '', ''] the first empty box is 2, so box 1 is cleared. A full entry gives -1
  // and loses its last box. With nothing typed, Math.max turns -1 into 0, where clearing changes
  // nothing.
  const firstEmpty = boxes.findIndex((box) => box === '');
  const index = firstEmpty < 0 ? boxes.length - 1 : Math.max(0, firstEmpty - 1);
  const next = [...boxes];
  next[index] = '';
  return next;
}

export function PinScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PinScreen'>) {
  const { mode } = route.params;
  const [boxes, setBoxes] = useState<string[]>(empty);
  // The highlighted box, or null for none. It affects the look only; where a digit lands depends
  // on the first empty box.
  const [focus, setFocus] = useState<number | null>(0);
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // A ref and not state, so a second press that comes before the next render already sees it.
  const busy = useRef(false);
  // The entry as the handlers last left it (presses may come faster than renders).
  const latest = useRef<string[]>(boxes);

  // The first PIN is kept only while its confirm step is open.
  useEffect(
    () => () => {
      // The cleanup runs on unmount and also when mode changes, and it tests the mode it was set
      // up with, not the new one.
      if (isConfirmMode(mode)) pinDraft.clear();
    },
    [mode],
  );

  // Lets one submission run at a time; a call made meanwhile is dropped, not queued. The catch
  // keeps a rejection from going unhandled, and finally frees busy on either outcome, so the user
  // can submit again.
  const run = (entry: readonly string[]) => {
    if (busy.current) return;
    busy.current = true;
    void submitPin(mode, entry.join(''))
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  const onDigit = (digit: number) => {
    const next = typeDigit(latest.current, digit);
    // A digit typed into a full entry is ignored: it removes the highlight and does not submit
    // again.
    if (next === null) {
      setFocus(null);
      return;
    }
    // Set before the render, or a fast second press would start from the old boxes and lose this
    // digit.
    latest.current = next;
    setBoxes(next);
    // The index of the first box still empty: 2 after the second digit, -1 after the fourth. The
    // complete entry is passed to run as next, because the boxes of this render still lack the
    // last digit.
    const filled = next.findIndex((box) => box === '');
    if (filled < 0) {
      setFocus(BOXES - 1);
      run(next);
    } else {
      setFocus(filled);
    }
  };

  const onBackspace = () => {
    const next = eraseDigit(latest.current);
    latest.current = next;
    setBoxes(next);
    const firstEmpty = next.findIndex((box) => box === '');
    setFocus(firstEmpty < 0 ? BOXES - 1 : firstEmpty);
  };

  // The part above the keypad takes what the screen leaves, but at least 200. A height of 800 with
  // insets of 47 and 34 gives 281; a height of 640 with insets of 24 and 0 gives 178, so 200 is
  // used.
  const upper = Math.max(200, height - 436 - insets.top - insets.bottom - 2);
  const keys = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];
  return (
    <View style={styles.page} testID="pin-screen">
      <TitleAppBar />
      <View style={{ height: upper }}>
        <Text style={styles.heading} accessibilityRole="header">
          {pinHeading(mode)}
        </Text>
        <View style={styles.grow} />
        <Text style={styles.enter}>Enter a PIN</Text>
        <View style={styles.boxes}>
          {boxes.map((box, index) => (
            <Pressable
              key={index}
              testID={`pin-box-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`PIN digit ${index + 1}${box === '' ? '' : ', filled'}`}
              style={[styles.box, focus === index ? styles.focused : null]}
              onPress={() => {
                // Tapping a box does not select it for editing; the highlight goes to the first
                // empty box, or to the last one when all are filled.
                const firstEmpty = boxes.findIndex((b) => b === '');
                setFocus(firstEmpty < 0 ? BOXES - 1 : firstEmpty);
              }}
            >
              {/* Pictures of the box's state, which its label says. */}
              {box === '' ? (
                <Text style={styles.placeholder} aria-hidden>
                  _
                </Text>
              ) : (
                <Text style={styles.digit} aria-hidden>
                  •
                </Text>
              )}
            </Pressable>
          ))}
        </View>
        <View style={styles.grow} />
        <View style={styles.divider} />
      </View>
      {keys.map((row) => (
        <View key={row[0]} style={styles.keyRow}>
          {row.map((digit) => (
            <KeypadKey key={digit} digit={digit} onPress={onDigit} />
          ))}
        </View>
      ))}
      <View style={[styles.keyRow, styles.lastRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Backspace"
          onPress={onBackspace}
          hitSlop={10}
        >
          <AppIcon icon={0xeeb5} size={32} color={colors.textGrey} />
        </Pressable>
        <KeypadKey digit={0} onPress={onDigit} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.next}
          onPress={() => {
            run(latest.current);
          }}
        >
          <AppIcon icon={0xf636} color={colors.white} />
          {!isConfirmMode(mode) && <Text style={styles.nextLabel}>Next</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The four key rows take 4 × 90 + 20 = 380, so a change to keyRow or lastRow also affects how much
 * height upper has to leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { ...boldStyle({ size: 27, color: colors.black }), marginLeft: 26 },
  grow: { flex: 1 },
  enter: { ...regularStyle({ size: 16, color: argb(0xff606060) }), textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  box: { width: 40, height: 70, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  focused: { opacity: 0.8 },
  placeholder: regularStyle({ size: 30, color: colors.buttonBlue }),
  digit: regularStyle({ size: 60, color: colors.buttonBlue }),
  divider: { height: 1, backgroundColor: argb(0xff545454) },
  keyRow: { height: 90, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  lastRow: { marginBottom: 20 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.successGreen,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  nextLabel: { ...mediumStyle({ size: 17, color: colors.white }), marginLeft: 4 },
});
