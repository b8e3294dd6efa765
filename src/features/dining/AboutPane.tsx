/*
 * Lays out one venue as a scrolling pane of two cards: a description card, then one with status,
 * hours and a map preview. The venue record supplies most of the content, while the status
 * messages and the weekday arrive ready-made from the parent and are passed on to the child
 * components. The pane keeps no state of its own; pressing Open Map just calls the parent's
 * handler.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppButton, AppText, Card, CardSubTitle, CardTitle } from '../../elements/common';
import { Ionicon } from '../../elements/icons';
import { LocationMapView, readCoordinate } from '../../elements/maps';
import { HoursTable } from './HoursTable';
import { VenueStatusText } from './VenueStatusText';
import type { Venue } from './venueTypes';
import { SECTION_HEADING } from '../../elements/common/sectionHeading';

// The preview sits a little south of centre, so the marker shows above the map's middle.
const PREVIEW_CENTER_OFFSET = 0.0003;

/**
 * The two message parts are the status and the message of VenueStatusText, and dayOfWeek goes to
 * HoursTable; all three may be absent and are handed on as undefined. The os value only sets the
 * tilt of the preview: 'ios' gives a pitch of 25, any other value 0.
 */
export interface AboutPaneProps {
  card: Venue;
  dayOfWeek?: string;
  messagePartOne?: string;
  messagePartTwo?: string;
  os: string;
  onOpenMap: () => void;
}

/**
 * Accepts unknown, so null, undefined and numbers fail the test instead of throwing on trim. A
 * text of blanks alone counts as empty; ' Grill ' passes and is shown with its spaces, since only
 * the test trims.
 */
const hasText = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** What the venue is, where it is, its status now, its week of hours and its place on the map. */
export function AboutPane({
  card,
  dayOfWeek,
  messagePartOne,
  messagePartTwo,
  os,
  onOpenMap,
}: AboutPaneProps) {
  const styles = useStyles();
  // The clock icon takes its colour as a prop, so it can't come from the style sheet.
  const colors = THEME.useColors();
  // Anything but an array becomes an empty list, so the map call below can't throw on null. The
  // extras appear only under a main description that has text.
  const extras = Array.isArray(card.additionalVenueDescriptions)
    ? card.additionalVenueDescriptions
    : [];
  // A missing or empty icon renders no Image at all. For the map, `?? undefined` turns a null from
  // readCoordinate into an absent prop, yet lets a coordinate of 0 through, which `||` would drop.
  return (
    <ScrollView testID="venue-about" contentContainerStyle={styles.pane}>
      <Card cardStyle={styles.card}>
        {card.icon ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: card.icon }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <CardTitle>{card.name}</CardTitle>
        <CardSubTitle fullCardBodyWidth style={styles.centred}>
          {card.locationDescription}
        </CardSubTitle>
        {hasText(card.venueDescription) ? (
          <View style={styles.description}>
            <AppText style={styles.paragraph}>{card.venueDescription}</AppText>
            {extras.map((extra, index) => (
              <View key={index} style={styles.extra}>
                <AppText style={styles.extraHeader}>{extra.header}</AppText>
                <AppText style={styles.paragraph}>{extra.text}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </Card>
      <AppText {...SECTION_HEADING} style={styles.heading}>
        Hours and Location
      </AppText>
      <Card cardStyle={styles.card}>
        <VenueStatusText status={messagePartOne} message={messagePartTwo} style={styles.status}>
          <Ionicon
            name="time-outline"
            size={18}
            color={colors.TEXT_COLOR_SECONDARY}
            style={styles.clock}
          />
        </VenueStatusText>
        <HoursTable schedule={card.schedule} dayOfWeek={dayOfWeek} />
        <View style={styles.separator} />
        <LocationMapView
          testID="venue-map-preview"
          style={styles.preview}
          title={card.name}
          latitude={readCoordinate(card.latitude) ?? undefined}
          longitude={readCoordinate(card.longitude) ?? undefined}
          centerOffset={PREVIEW_CENTER_OFFSET}
          zoom={4}
          androidZoom={16}
          pitch={os === 'ios' ? 25 : 0}
          isStatic
          showCallout={false}
        />
        <AppButton onPress={onOpenMap} buttonStyles={styles.openMap}>
          Open Map
        </AppButton>
      </Card>
    </ScrollView>
  );
}

/**
 * Defined below the component that uses it, which works because the hook is called at render,
 * after the module has loaded. In preview, overflow 'hidden' clips the map to the rounded corners.
 */
const useStyles = THEME.styles(({ SECTION_RULE, TEXT_COLOR }) =>
  StyleSheet.create({
    pane: { padding: 12, gap: 12 },
    card: { padding: 14 },
    picture: { width: '100%', height: 90, marginBottom: 8 },
    centred: { textAlign: 'center' },
    description: { marginTop: 10, gap: 6 },
    paragraph: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: TEXT_COLOR },
    extra: { marginTop: 4 },
    extraHeader: {
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_12,
      fontWeight: 'bold',
      color: TEXT_COLOR,
    },
    heading: {
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_16,
      fontWeight: 'bold',
      color: TEXT_COLOR,
      marginLeft: 4,
    },
    status: { marginTop: 0, marginBottom: 8 },
    clock: { marginRight: 6 },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: SECTION_RULE,
      marginVertical: 10,
    },
    preview: { height: 200, flex: 0, borderRadius: 6, overflow: 'hidden' },
    openMap: { marginTop: 12 },
  }),
);
