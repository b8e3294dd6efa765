import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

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

const keyOf = (course: ScheduleCourse) => course.id;
const CardGap = () => <View style={styles.gap} />;
const SectionFooter = () => <View style={styles.footer} />;

export function CourseList({
  schedules,
  showFilter = false,
  noCoursesText = '',
  descending = false,
  hasFocus,
}: CourseListProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const themed = useThemedStyles();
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
  const renderCourse = useCallback(
    ({ item }: { item: ScheduleCourse }) => <CourseCard course={item} onOpen={openCourseDetails} />,
    [openCourseDetails],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: CourseSection }) => (
      <View style={styles.header}>
        <AppText {...SECTION_HEADING} style={themed.title}>
          {section.title}
        </AppText>
        {options ? (
          <TermPicker
            options={options}
            selectedIndex={filterIndex}
            onFilterChange={(index) => setFilter({ hasFocus, index })}
          />
        ) : null}
      </View>
    ),
    [options, filterIndex, hasFocus, themed],
  );

  if (sections.length === 0) {
    return <PlaceholderCard isFullscreen placeholderText={noCoursesText} />;
  }
  return (
    <SectionList
      {...LONG_LIST}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderCourse}
      ItemSeparatorComponent={CardGap}
      renderSectionFooter={SectionFooter}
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
