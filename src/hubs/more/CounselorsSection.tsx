/*
 * Chooses between three views inside one collapsible panel: a spinner while fetching, a row for
 * each counselor, or a single row given no counselor, which shows fallback texts. Fetching is
 * tested first, so it hides both the counselors and an earlier error. The panel itself stays
 * mounted through these changes, which is why its open or closed state survives a reload.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Counselor } from '../../features/student/userSlice';
import { THEME } from '../../core/config';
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
  // A failed load wins over counselors still held, so those are not listed; null, undefined and an
  // empty list lead to the fallback row as well.
  const listed = !failed && counselors && counselors.length > 0 ? counselors : null;
  const colors = THEME.useColors();
  const themed = useThemedStyles();
  return (
    <ExpandablePanel title="My Counselor(s)" expandedByDefault>
      {fetching ? (
        <ActivityIndicator
          size="large"
          color={colors.SPINNER}
          accessibilityLabel="Loading counselors"
          style={styles.spinner}
        />
      ) : listed ? (
        listed.map((counselor, index) => (
          <View key={index}>
            {index > 0 ? <View style={themed.rule} testID="counselor-rule" /> : null}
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
});

const useThemedStyles = THEME.styles((colors) =>
  StyleSheet.create({
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.DIVIDER },
  }),
);
