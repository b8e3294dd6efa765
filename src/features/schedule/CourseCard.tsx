import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { APP } from '../../core/config';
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

const styles = StyleSheet.create({
  timing: {
    marginTop: 4,
    fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
    color: APP.COLORS.TEXT_COLOR_SECONDARY,
  },
});
