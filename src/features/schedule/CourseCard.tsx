import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText, ListCard } from '../../elements/common';
import type { ScheduleCourse } from './courseSections';
import { fieldText, timingLine } from './courseText';

export interface CourseCardProps {
  course: ScheduleCourse;
  /** Given the card's course, so one handler serves a whole list and its cards keep their props. */
  onOpen?: (course: ScheduleCourse) => void;
}

/** A course row; only the featured course carries a countdown. */
export const CourseCard = memo(function CourseCard({ course, onOpen }: CourseCardProps) {
  const styles = useStyles();
  return (
    <ListCard
      testID={`course-card-${course.id}`}
      cardTitle={fieldText(course.courseCode)}
      cardSubTitle={fieldText(course.courseDescription)}
      duration={course.duration}
      unit={course.unit}
      onPressHandler={onOpen ? () => onOpen(course) : undefined}
    >
      <AppText style={styles.timing}>{timingLine(course)}</AppText>
    </ListCard>
  );
});

const useStyles = THEME.styles(({ TEXT_COLOR_SECONDARY }) =>
  StyleSheet.create({
    timing: {
      marginTop: 4,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      color: TEXT_COLOR_SECONDARY,
    },
  }),
);
