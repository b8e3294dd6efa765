/*
 * Draws a notification as an accessible card and turns its creation time into the short date the
 * card shows. The date text is worked out once per render and used twice, in the spoken label and
 * in the row under the body, so the two cannot differ. Memoised, the card renders again only when
 * its notification object changes.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { THEME } from '../../core/config';
import { readDateTime } from '../../core/dateTimeReading';
import { AppText, ListCard } from '../../elements/common';
import { formatOnPhoneClock } from '../../mobile-components/dateText';
import type { InboxNotification } from './notificationsSlice';

export const formatCreated = (createDate: string | undefined) => {
  const date = createDate ? readDateTime(createDate) : NaN;
  // An absent, empty or unreadable date gives an empty string, which drops the date from the label
  // and leaves out its row.
  return Number.isNaN(date) ? '' : formatOnPhoneClock(date, 'MMM D, YYYY');
};

/** One inbox row: title, text and date; an unread one carries a thick bar at its left edge. */
export const NotificationCard = memo(function NotificationCard({
  notification,
}: {
  notification: InboxNotification;
}) {
  const styles = useStyles();
  // An absent `isRead` is marked unread here, while `countUnread` leaves it out of the badge.
  const unread = notification.isRead !== true;
  const created = formatCreated(notification.createDate);
  const label = [unread ? 'unread' : null, notification.title, notification.body, created]
    .filter(Boolean)
    .join(', ');
  return (
    <View
      accessible
      accessibilityRole="text"
      // A browser announces a name only on an element with a role that takes one.
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel={label}
    >
      <ListCard
        cardTitle={notification.title}
        cardSubTitle={notification.body}
        fullCardBodyWidth
        style={unread ? styles.unreadCard : undefined}
      >
        {created ? <AppText style={styles.date}>{created}</AppText> : null}
      </ListCard>
    </View>
  );
});

const useStyles = THEME.styles(({ ACTIVE_LINK, NONACTIVE_LINK }) =>
  StyleSheet.create({
    unreadCard: { borderLeftWidth: 7, borderLeftColor: ACTIVE_LINK },
    date: { color: NONACTIVE_LINK, marginTop: 6 },
  }),
);
