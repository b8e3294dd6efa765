import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APP, ROUTES, THEME } from '../../core/config';
import { AppText, LONG_LIST, PlaceholderCard } from '../../elements/common';
import type { HomeStackParamList } from '../../elements/navigationTypes';
import { usePlatform } from '../../platform/PlatformContext';
import { CourseCard } from './CourseCard';
import { courseParams } from './courseLink';
import {
  termOptions,
  visibleSections,
  type CourseSection,
  type ScheduleCourse,
} from './courseSections';
import { TermPicker } from './TermPicker';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

const { VIEW_SCHEDULE_COURSE_DETAIL } = APP.ANALYTICS.EVENTS.SCHEDULE;

export interface CourseListProps {
  schedules: readonly CourseSection[];
  showFilter?: boolean;
  noCoursesText?: string;
  descending?: boolean;
  /** Its tab is the one shown; entering or leaving it resets the term filter. */
  hasFocus: boolean;
}

/**
 * The list's rows: each section's heading, its courses and the space after it, in one flat list,
 * so the list has one row per thing it draws and a row already drawn is not drawn again while
 * the list draws more (a section list wraps each course in a row of its own that does).
 */
type CourseRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'course'; key: string; course: ScheduleCourse; gapAfter: boolean }
  | { kind: 'end'; key: string };

function courseRows(sections: readonly CourseSection[]): CourseRow[] {
  const rows: CourseRow[] = [];
  sections.forEach((section, index) => {
    rows.push({ kind: 'heading', key: `heading-${index}`, title: section.title });
    section.data.forEach((course, place) => {
      const gapAfter = place < section.data.length - 1;
      rows.push({ kind: 'course', key: `course-${course.id}`, course, gapAfter });
    });
    rows.push({ kind: 'end', key: `end-${index}` });
  });
  return rows;
}

const keyOf = (row: CourseRow) => row.key;

const CourseItem = memo(function CourseItem({
  course,
  gapAfter,
  onOpen,
}: {
  course: ScheduleCourse;
  gapAfter: boolean;
  onOpen: (course: ScheduleCourse) => void;
}) {
  return (
    <>
      <CourseCard course={course} onOpen={onOpen} />
      {gapAfter ? <View style={styles.gap} /> : null}
    </>
  );
});

const SectionHeading = memo(function SectionHeading({
  title,
  options,
  filterIndex,
  onFilterChange,
}: {
  title: string;
  options?: readonly string[];
  filterIndex: number;
  onFilterChange: (index: number) => void;
}) {
  const themed = useThemedStyles();
  return (
    <View style={styles.header}>
      <AppText {...SECTION_HEADING} style={themed.title}>
        {title}
      </AppText>
      {options ? (
        <TermPicker options={options} selectedIndex={filterIndex} onFilterChange={onFilterChange} />
      ) : null}
    </View>
  );
});

const SectionEnd = memo(function SectionEnd() {
  return <View style={styles.footer} />;
});

export function CourseList({
  schedules,
  showFilter = false,
  noCoursesText = '',
  descending = false,
  hasFocus,
}: CourseListProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { analytics } = usePlatform();
  // A choice holds only while the focus it was made under lasts: a focus change resets it.
  const [filter, setFilter] = useState({ hasFocus, index: 0 });
  const currentFilterIndex = filter.hasFocus === hasFocus ? filter.index : 0;

  const options = useMemo(
    () => (showFilter ? termOptions(schedules[0]?.data ?? [], descending) : undefined),
    [schedules, showFilter, descending],
  );
  const filterIndex = options && currentFilterIndex < options.length ? currentFilterIndex : 0;
  const sections = useMemo(
    () => visibleSections(schedules, { options, filterIndex, descending }),
    [schedules, options, filterIndex, descending],
  );

  // One handler and one renderer for every card, so the cards already drawn are not drawn again
  // each time the list draws more.
  const openCourseDetails = useCallback(
    (course: ScheduleCourse) => {
      const prefix = course.coursePrefix;
      analytics.logEvent(
        VIEW_SCHEDULE_COURSE_DETAIL,
        typeof prefix === 'string' || typeof prefix === 'number'
          ? { [VIEW_SCHEDULE_COURSE_DETAIL]: prefix }
          : {},
      );
      navigation.navigate(ROUTES.SINGLE_SCHEDULE, courseParams(course));
    },
    [analytics, navigation],
  );
  const onFilterChange = useCallback((index: number) => setFilter({ hasFocus, index }), [hasFocus]);
  const rows = useMemo(() => courseRows(sections), [sections]);
  const renderRow = useCallback(
    ({ item }: { item: CourseRow }) => {
      if (item.kind === 'course') {
        return (
          <CourseItem course={item.course} gapAfter={item.gapAfter} onOpen={openCourseDetails} />
        );
      }
      if (item.kind === 'end') return <SectionEnd />;
      return (
        <SectionHeading
          title={item.title}
          options={options}
          filterIndex={filterIndex}
          onFilterChange={onFilterChange}
        />
      );
    },
    [openCourseDetails, options, filterIndex, onFilterChange],
  );

  if (sections.length === 0) {
    return <PlaceholderCard isFullscreen placeholderText={noCoursesText} />;
  }
  return (
    <FlatList
      {...LONG_LIST}
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  header: { marginBottom: 6 },
  footer: { height: 16 },
  gap: { height: 10 },
});
const useThemedStyles = THEME.styles(({ TEXT_COLOR }) =>
  StyleSheet.create({
    title: {
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_18,
      fontWeight: 'bold',
      color: TEXT_COLOR,
    },
  }),
);
