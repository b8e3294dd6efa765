import { StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import type { VenueDayEntry } from './venueTypes';

/** The days the table lists: the first week of the venue's entries. */
const DAYS_SHOWN = 7;

export interface HoursTableProps {
  schedule?: VenueDayEntry[];
  /** The current day's `weekDay`: its rows are bold. */
  dayOfWeek?: string;
}

/** One row per hours line; the day's name on its first row. A day without lines is left out. */
export function HoursTable({ schedule, dayOfWeek }: HoursTableProps) {
  const styles = useStyles();
  const days = Array.isArray(schedule) ? schedule.slice(0, DAYS_SHOWN) : [];
  return (
    <View testID="hours-table" accessibilityRole="list">
      {days.flatMap((day, dayIndex) => {
        const lines = Array.isArray(day.hours) ? day.hours : [];
        const today = dayOfWeek !== undefined && day.weekDay === dayOfWeek;
        const text = [styles.cell, today && styles.today];
        return lines.map((line, lineIndex) => (
          <View
            key={`${dayIndex}-${lineIndex}`}
            role="listitem"
            style={styles.row}
            testID={today ? 'hours-row-today' : 'hours-row'}
          >
            <AppText style={[text, styles.day]}>{lineIndex === 0 ? day.weekDay : ''}</AppText>
            <AppText style={[text, styles.hours]}>{line}</AppText>
          </View>
        ));
      })}
    </View>
  );
}

const useStyles = THEME.styles(({ TEXT_COLOR }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 3 },
    cell: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: TEXT_COLOR },
    today: { fontWeight: 'bold' },
    day: { flex: 2 },
    hours: { flex: 3, textAlign: 'right' },
  }),
);
