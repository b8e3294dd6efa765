/*
 * Shows one alert as a banner that fades in, stays for a set time and fades out. The timer, a tap
 * on the banner, the close button and the accessibility action all lead to the same dismissal,
 * which runs once and reports the alert's id after the fade. Refs carry the timer and the
 * dismissed and mounted flags, because callbacks need their current values between renders. The
 * parent is expected to remove the banner when it hears the id.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP, THEME } from '../../core/config/app';
import { FONT_FAMILY } from '../../mobile-components';
import { FontAwesome5Icon } from '../icons';
import type { Alert } from './Alert';
import { kindLook } from './bannerKinds';

/**
 * Counted from mounting, with the fade-in inside it. A banner left alone therefore reports itself
 * gone after about 8000 + 200 = 8200 ms.
 */
export const BANNER_SHOWN_MS = 8000;
export const BANNER_FADE_MS = 200;

// A 200 ms fade of one small view is light work for the JS driver, which every platform has.
const useNativeDriver = false;

export interface AlertBannerProps {
  alert: Alert;
  /** Called once, when the banner has faded out. */
  onDismissed: (id: string) => void;
  /** The banners stacked above the first float over it. */
  stacked?: boolean;
}

export function AlertBanner({ alert, onDismissed, stacked = false }: AlertBannerProps) {
  const styles = useStyles();
  // The lazy initialiser keeps one animated value for the banner's whole life; it starts at 0 so
  // that the fade-in has somewhere to begin.
  const [opacity] = useState(() => new Animated.Value(0));
  const dismissed = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read from the context directly, as `useSafeAreaInsets` throws without a provider. Here a
  // missing provider gives null, and the insets count as 0.
  const insets = useContext(SafeAreaInsetsContext);

  const dismiss = useCallback(() => {
    // A ref changes at once, so a second press during the fade-out is stopped here even before any
    // new render.
    if (dismissed.current) return;
    dismissed.current = true;
    clearTimeout(timer.current);
    Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver }).start(
      () => {
        // The callback also runs when the animation is stopped early, as the cleanup does on
        // unmount. The check keeps that from being reported as a dismissal.
        if (mounted.current) onDismissed(alert.id);
      },
    );
  }, [alert.id, onDismissed, opacity]);

  useEffect(() => {
    mounted.current = true;
    timer.current = setTimeout(dismiss, BANNER_SHOWN_MS);
    Animated.timing(opacity, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver }).start();
    return () => {
      // Has to come before `stopAnimation`, which can run the fade-out's callback straight away.
      mounted.current = false;
      clearTimeout(timer.current);
      opacity.stopAnimation();
    };
    // Runs once per banner: the alert it shows never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const colors = THEME.useColors();
  const look = kindLook(alert.type, colors);
  // Title "One" and text "first" are read as "One. first". A missing or empty title leaves the
  // text alone, without a stray full stop.
  const label = alert.title ? `${alert.title}. ${alert.text}` : alert.text;
  // The insets are added to the padding, so the background reaches the screen edge while the
  // content keeps clear of it: a top inset of 47 gives 59.
  const frame = {
    paddingTop: (insets?.top ?? 0) + 12,
    paddingLeft: (insets?.left ?? 0) + 16,
    paddingRight: (insets?.right ?? 0) + 8,
  };

  // The close button lies inside a row that is itself one accessible element, and a screen reader
  // may not reach into it. The `escape` action on the row offers closing there too.
  return (
    <Animated.View
      style={[styles.banner, stacked && styles.stacked, { opacity }]}
      testID="alert-banner"
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'escape', label: 'Close' }]}
        onAccessibilityAction={dismiss}
        onPress={dismiss}
        style={[styles.row, frame]}
      >
        <FontAwesome5Icon
          name={look.icon}
          iconStyle="solid"
          size={20}
          color={look.color}
          testID={`alert-icon-${look.icon}`}
        />
        <View style={styles.texts}>
          {alert.title ? <Text style={[styles.text, styles.title]}>{alert.title}</Text> : null}
          <Text style={styles.text}>{alert.text}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={dismiss}
          testID="alert-banner-close"
          style={styles.close}
        >
          <FontAwesome5Icon
            name="times"
            iconStyle="light"
            size={15}
            color={colors.TEXT_COLOR_SECONDARY}
          />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `stacked` takes a banner out of the layout, so it covers the first one and adds no height of its
 * own.
 */
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    banner: {
      backgroundColor: colors.SURFACE,
      boxShadow: `0px 2px 8px ${colors.BANNER_SHADOW}`,
    },
    stacked: { position: 'absolute', top: 0, left: 0, right: 0 },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
    texts: { flex: 1, marginLeft: 12, marginRight: 8 },
    text: {
      fontFamily: FONT_FAMILY.REGULAR,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      color: colors.TEXT_COLOR,
    },
    title: { fontFamily: FONT_FAMILY.BOLD, fontWeight: 'bold' },
    close: { padding: 4 },
  }),
);
