/*
 * Shows three banner cards side by side in one strip and moves the strip sideways behind a window
 * one card wide. The current page is the only thing that decides the position: the timer and the
 * swipe both just change it, and an effect then animates the strip to match. The measured width
 * feeds the card size and the distance moved, so nothing slides until layout has reported it.
 * Tapping a card's button hands its index to the parent, which decides where to go.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage, type RasterAssetPath } from '../../../ui_kit/pictures/assetImage';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

export const BANNER_PAUSE_MS = 3000;
export const BANNER_CHANGE_MS = 300;

interface Banner {
  /**
   * The styled title is what is drawn; the plain `label` beside it serves as accessibility text
   * and React key, so labels must stay unique.
   */
  readonly title: React.ReactNode;
  readonly label: string;
  readonly picture: RasterAssetPath;
  readonly height: number;
}

const titleStyle = boldStyle({ size: 18, color: colors.textGrey });

/**
 * The order matters outside this component: `onTryNow` passes a banner's index, and
 * `DashboardPage` picks the target screen by that number.
 */
const banners: readonly Banner[] = [
  {
    title: <Text style={titleStyle}>{'Pay From Credit\nCard'}</Text>,
    label: 'Pay From Credit Card',
    picture: 'assets/images/credit_card_banner.png',
    height: 200,
  },
  {
    title: (
      <Text style={titleStyle}>
        <Text>Make</Text>
        <Text style={{ color: colors.accentBlue }}> Checks</Text>
        <Text>,</Text>
        <Text style={{ color: colors.successGreen }}> ACH</Text>
        <Text style={{ color: colors.buttonBlue }}>{'\nWire'}</Text>
        <Text> and More!...</Text>
      </Text>
    ),
    label: 'Make Checks, ACH Wire and More!...',
    picture: 'assets/images/banner_payments.png',
    height: 220,
  },
  {
    title: <Text style={titleStyle}>{'Receive Your\nPayments with Ease'}</Text>,
    label: 'Receive Your Payments with Ease',
    picture: 'assets/images/banner_receive_payment.png',
    height: 160,
  },
];

/** The promotion banners, turning by themselves every three seconds; a swipe turns them too. */
export function BannerCarousel({ onTryNow }: { readonly onTryNow: (page: number) => void }) {
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // Slides to the current page, for example to -700 for page 2 at a width of 350. Because the
  // effect reruns on each page change, a swipe clears the pending timer and starts a full pause
  // again. The 300 ms slide runs within the 3000 ms pause, not in addition to it.
  useEffect(() => {
    // Nothing to move before the carousel has its width.
    if (width > 0) {
      Animated.timing(offset, {
        toValue: -page * width,
        duration: BANNER_CHANGE_MS,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1.0),
        useNativeDriver: false,
      }).start();
    }
    const timer = setTimeout(() => {
      setPage((current) => (current + 1) % banners.length);
    }, BANNER_PAUSE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [page, width, offset]);

  // Created once and kept for the component's life. The handlers use updater functions, so they
  // work on the latest page and not on the one from the first render.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the gesture only after 20 points of sideways movement, which leaves taps to the
      // button and vertical drags to the surrounding scroll view.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 20,
      onPanResponderRelease: (_event, gesture) => {
        // A release between -40 and 40 leaves the page as it is.
        if (gesture.dx < -40) setPage((current) => (current + 1) % banners.length);
        // Adding the length less one steps back without going negative: from page 0, (0 + 3 - 1) %
        // 3 gives 2.
        if (gesture.dx > 40) setPage((current) => (current + banners.length - 1) % banners.length);
      },
    }),
  );

  return (
    <View style={styles.box}>
      <View
        style={styles.window}
        onLayout={(event) => {
          setWidth(event.nativeEvent.layout.width);
        }}
        {...swipe.panHandlers}
      >
        <Animated.View
          style={[styles.strip, { width: width * banners.length, transform: [{ translateX: offset }] }]}
        >
          {banners.map((banner, index) => (
            <View key={banner.label} style={[styles.card, { width }]} accessibilityLabel={banner.label}>
              {assetImage(banner.picture, { height: banner.height }, styles.picture)}
              {banner.title}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Try Now: ${banner.label}`}
                style={styles.button}
                onPress={() => {
                  onTryNow(index);
                }}
              >
                <Text style={styles.buttonText}>Try Now</Text>
              </Pressable>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View key={banner.label} style={[styles.dot, index === page ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 16 },
  window: { height: 170, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 170 },
  card: { height: 170, backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  // The picture stands partly outside the card's lower right corner.
  picture: { position: 'absolute', right: -18, bottom: -34 },
  button: {
    alignSelf: 'flex-start',
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.accentBlue,
    marginTop: 14,
  },
  buttonText: semiboldStyle({ size: 13, color: colors.white }),
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 25, height: 3, borderRadius: 2, marginHorizontal: 3, backgroundColor: argb(0xffe0e0e0) },
  current: { backgroundColor: colors.successGreen },
});
