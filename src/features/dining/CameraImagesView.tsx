import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { API_REFRESH_DELAYS, APP, ERROR_MESSAGES, THEME } from '../../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hasElapsed } from '../../data/age';
import { RequestFailure } from '../../data/failure';
import {
  AppText,
  Card,
  chooseErrorView,
  LoadingOverlay,
  SignInRequired,
  WarningIconBadge,
} from '../../elements/common';
import { cameraRecordOf, fetchCameraImages } from './cameraImages';
import type { CameraImage } from './diningSlice';
import type { Venue } from './venueTypes';

/** How often the pictures are fetched again while the Cameras tab is shown. */
export const CAMERA_REFRESH_MS = 60000;

const NO_IMAGES = new RequestFailure(ERROR_MESSAGES.DINING_CAMERA_IMAGES_ERROR);

function CameraPicture({ image, position }: { image: CameraImage; position: number }) {
  const styles = useStyles();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const caption = `Camera ${position}`;
  return (
    <Card cardStyle={styles.card} testID="camera-card">
      <AppText style={styles.caption}>{caption}</AppText>
      {failedUrl === image.url ? (
        <View style={[styles.picture, styles.failed]} testID="camera-picture-error">
          <WarningIconBadge size={22} />
          <AppText style={styles.failedText}>{ERROR_MESSAGES.DINING_CAMERA_IMAGES_ERROR}</AppText>
        </View>
      ) : (
        <Image
          testID="camera-picture"
          accessible
          accessibilityRole="image"
          accessibilityLabel={caption}
          source={{ uri: image.url }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setFailedUrl(image.url)}
        />
      )}
    </Card>
  );
}

/** The Cameras pane: the venue's latest camera pictures, fetched again every minute. */
export function CameraImagesView({ card }: { card: Venue }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = card.id ?? NaN;
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isFetchingImages = useAppSelector((state) => state.dining.isFetchingImages);
  const cameraError = useAppSelector((state) => state.dining.cameraError);
  const hasRecords = useAppSelector((state) => state.dining.cameras.length > 0);
  const record = useAppSelector((state) => cameraRecordOf(state.dining.cameras, id));
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The fetch of a refresh: a timed or pulled one (`refreshing`) only when the dining data is
  // over a minute old, any other at once; nothing while signed out. The gate reads the venue
  // list's time: the pictures' own time would leave each timer tick a fetch's duration short
  // of the minute, so the pictures would change only every other minute.
  const load = useCallback(
    (refreshing: boolean) => {
      const { auth, dining } = store.getState();
      if (!auth.isAuthenticated) return false;
      if (!refreshing || hasElapsed(dining.lastUpdated, API_REFRESH_DELAYS.VENUES_DATA_URI)) {
        void dispatch(fetchCameraImages(id));
      }
      return true;
    },
    [dispatch, store, id],
  );
  const refresh = useCallback(
    (refreshing: boolean) => {
      if (load(refreshing)) setIsRefreshing(refreshing);
    },
    [load],
  );
  const retry = useCallback(() => void dispatch(fetchCameraImages(id)), [dispatch, id]);

  // Shown while signed in: fetch now and every minute until the pane is closed.
  useEffect(() => {
    if (!store.getState().auth.isAuthenticated) return undefined;
    load(false);
    const timer = setInterval(() => refresh(true), CAMERA_REFRESH_MS);
    return () => clearInterval(timer);
  }, [load, refresh, store]);

  // A sign-in or sign-out while shown fetches once (it starts no timer) and ends the pulled mode.
  const [seenSignIn, setSeenSignIn] = useState(isAuthenticated);
  if (seenSignIn !== isAuthenticated) {
    setSeenSignIn(isAuthenticated);
    if (isAuthenticated) setIsRefreshing(false);
  }
  const signedIn = useRef(isAuthenticated);
  useEffect(() => {
    if (signedIn.current === isAuthenticated) return;
    signedIn.current = isAuthenticated;
    load(false);
  }, [isAuthenticated, load]);

  if (!isAuthenticated) return <SignInRequired />;
  if (isFetchingImages && !isRefreshing) return <LoadingOverlay spinnerStyles={styles.plain} />;
  if (cameraError !== null && cameraError !== undefined) return chooseErrorView(cameraError, retry);
  if (!hasRecords) return chooseErrorView(NO_IMAGES, retry);

  return (
    <ScrollView
      testID="venue-cameras"
      contentContainerStyle={styles.pane}
      refreshControl={
        <RefreshControl refreshing={isFetchingImages} onRefresh={() => refresh(true)} />
      }
    >
      {(record?.images ?? []).map((image, index) => (
        <CameraPicture key={index} image={image} position={index + 1} />
      ))}
    </ScrollView>
  );
}

const useStyles = THEME.styles(
  ({ PICTURE_PLACEHOLDER, PLAIN_BACKGROUND, TEXT_COLOR, TEXT_COLOR_SECONDARY }) =>
    StyleSheet.create({
      plain: { backgroundColor: PLAIN_BACKGROUND },
      pane: { padding: 12, gap: 12 },
      card: { padding: 12 },
      caption: {
        fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
        fontWeight: 'bold',
        color: TEXT_COLOR,
        marginBottom: 8,
      },
      picture: { width: '100%', aspectRatio: 1.5 },
      failed: {
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        backgroundColor: PICTURE_PLACEHOLDER,
      },
      failedText: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_12, color: TEXT_COLOR_SECONDARY },
    }),
);
