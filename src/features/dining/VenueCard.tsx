import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { APP } from '../../core/config';
import { ListCard } from '../../elements/common';
import { VenueStatusText } from './VenueStatusText';
import { venueStatus, type VenueStatus } from './venueStatus';
import type { Venue } from './venueTypes';

export interface VenueCardProps {
  venue: Venue;
  /** Campus time of the list's display, epoch milliseconds. */
  now: number;
  onPress: (venue: Venue, status: VenueStatus) => void;
}

/** A venue's row: icon, name, where it is, and whether it is open at campus time `now`. */
export const VenueCard = memo(function VenueCard({ venue, now, onPress }: VenueCardProps) {
  const status = useMemo(() => venueStatus(venue, now), [venue, now]);
  const image = useMemo(() => (venue.icon ? { uri: venue.icon } : undefined), [venue.icon]);
  return (
    <ListCard
      testID={`venue-card-${String(venue.id)}`}
      cardTitle={venue.name}
      cardSubTitle={venue.locationDescription}
      subTitleStyles={styles.subTitle}
      image={image}
      onPressHandler={() => onPress(venue, status)}
    >
      <VenueStatusText status={status.messagePartOne} message={status.messagePartTwo} />
    </ListCard>
  );
});

const styles = StyleSheet.create({
  subTitle: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_12 },
});
