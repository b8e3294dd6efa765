import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Counselor } from '../../features/student/userSlice';
import { APP } from '../../core/config';
import { CounselorRow } from './CounselorRow';
import { ExpandablePanel } from './ExpandablePanel';

export interface CounselorsSectionProps {
  fetching: boolean;
  counselors?: Counselor[] | null;
  error?: unknown;
}

/** "My Counselor(s)": the profile's counselors, or one row of fallback texts. */
export function CounselorsSection({ fetching, counselors, error }: CounselorsSectionProps) {
  const failed = error !== null && error !== undefined;
  const listed = !failed && counselors && counselors.length > 0 ? counselors : null;
  return (
    <ExpandablePanel title="My Counselor(s)" expandedByDefault>
      {fetching ? (
        <ActivityIndicator
          size="large"
          color={APP.COLORS.PRIMARY}
          accessibilityLabel="Loading counselors"
          style={styles.spinner}
        />
      ) : listed ? (
        listed.map((counselor, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.rule} testID="counselor-rule" /> : null}
            <CounselorRow counselor={counselor} />
          </View>
        ))
      ) : (
        <CounselorRow />
      )}
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8' },
});
