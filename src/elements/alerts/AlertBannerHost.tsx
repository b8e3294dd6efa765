import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Alert } from './Alert';
import { AlertBanner } from './AlertBanner';
import { AlertService } from './AlertService';

/**
 * Shows every alert raised on the bus as a banner at the top of the screen, the newest on
 * top. An alert identical to one still shown is dropped.
 */
export function AlertBannerHost() {
  const [alerts, setAlerts] = useState<Alert[]>([]);

  useEffect(
    () =>
      AlertService.subscribe((alert) =>
        setAlerts((shown) =>
          shown.some((one) => one.isIdenticalTo(alert)) ? shown : [...shown, alert],
        ),
      ),
    [],
  );

  const remove = useCallback((id: string) => {
    setAlerts((shown) => shown.filter((one) => one.id !== id));
  }, []);

  if (alerts.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="alert-banner-host">
      {/* iOS draws its status bar over the top of the screen; Android keeps its own. */}
      {Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      {alerts.map((alert, index) => (
        <AlertBanner key={alert.id} alert={alert} onDismissed={remove} stacked={index > 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
