import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, type AppThunk } from '../../core/store';
import { checkConnectivity } from '../../data/request';
import { AppHeader, chooseErrorView, LoadingOverlay } from '../../elements/common';
import { CampusMapWebView } from './CampusMapWebView';

/** The overlay stays this long after the page has loaded, so that the page can finish drawing. */
export const MAP_OVERLAY_DELAY_MS = 1250;

/** The connectivity check of the request layer, on the store's platform. */
const checkMapConnectivity = (): AppThunk<Promise<true>> => (_dispatch, _getState, extra) =>
  checkConnectivity(extra);

/** The Map tab: the interactive campus map page, once the network check has passed. */
export function MapScreen() {
  const dispatch = useAppDispatch();
  // Each check has its number, so a retry runs the check again.
  const [check, setCheck] = useState({
    number: 0,
    isCheckingInternet: true,
    error: null as unknown,
  });
  const [pageError, setPageError] = useState<unknown>(null);
  const [loadsFinished, setLoadsFinished] = useState(0);
  const [isLoadingMap, setIsLoadingMap] = useState(true);

  useEffect(() => {
    let shown = true;
    const settle = (error: unknown) => {
      if (shown) setCheck((current) => ({ ...current, isCheckingInternet: false, error }));
    };
    dispatch(checkMapConnectivity()).then(() => settle(null), settle);
    return () => {
      shown = false;
    };
  }, [dispatch, check.number]);

  useEffect(() => {
    if (loadsFinished === 0) return undefined;
    const timer = setTimeout(() => setIsLoadingMap(false), MAP_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadsFinished]);

  const checkNetworkAvalability = useCallback(() => {
    setPageError(null);
    setCheck((current) => ({ number: current.number + 1, isCheckingInternet: true, error: null }));
  }, []);
  const didFinishLoading = useCallback(() => setLoadsFinished((count) => count + 1), []);
  const { isCheckingInternet } = check;
  const error = check.error ?? pageError;

  let body;
  if (isCheckingInternet) body = <LoadingOverlay />;
  else if (error !== null) body = chooseErrorView(error, checkNetworkAvalability);
  else {
    body = (
      <View style={styles.fill}>
        <CampusMapWebView onError={setPageError} didFinishLoading={didFinishLoading} />
        {isLoadingMap ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingOverlay />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="map-screen">
      <AppHeader screenTitle="Map" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
