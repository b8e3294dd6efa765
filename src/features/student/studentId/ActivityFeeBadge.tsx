import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../../elements/common';
import { MaterialCommunityIcon } from '../../../elements/icons';
import { Badge } from '../../../mobile-components';

/** The full-width green band of a card whose student activity fee is paid. */
export function ActivityFeeBadge() {
  const { height } = useWindowDimensions();
  const fontSize = height * 0.02;
  return (
    <Badge styles={[styles.band, { height: height * 0.05 }]}>
      <View style={styles.row} testID="activity-fee">
        <MaterialCommunityIcon name="check-circle" size={fontSize} color="#1B5E20" />
        <AppText style={[styles.text, { fontSize }]}> Activity Fee</AppText>
      </View>
    </Badge>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', borderRadius: 0, backgroundColor: '#C8E6C9' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#20691C' },
});
