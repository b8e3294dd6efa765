/*
 * Draws the shared elements one after another in titled sections, with hard-coded content and
 * handlers that do little or nothing. Views that fill their area sit in a section of fixed height,
 * while the others take the height of their content. The only state kept here belongs to the
 * dialogs. Section titles end up in test ids, so a renamed title can break a test that looks for
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { THEME } from '../../core/config';
import {
  AmberButton,
  AppButton,
  AppHeader,
  AppText,
  BackButton,
  Card,
  CardSubTitle,
  CardTitle,
  ConnectionFailureView,
  FailedToRetrieveCard,
  FailedToRetrieveView,
  IconBadge,
  ListCard,
  ListIconBadge,
  LoadingOverlay,
  LockIconBadge,
  PlaceholderCard,
  SignInRequired,
  TabView,
  WarningIconBadge,
  WifiSlashIconBadge,
} from '../../elements/common';
import { ConfirmDialog, ErrorDialog } from '../../elements/common/Dialogs';
import { BRAND_IMAGES } from '../../mobile-components';
import { GallerySection } from './GallerySection';

/**
 * Used by both the cards and the list cards, so the same wrapping text can be compared with and
 * without `fullCardBodyWidth`, and beside an image.
 */
const LONG_TEXT =
  'Tuesday and Thursday, 9:00am to 10:15am in the Science Building, room 204, with labs on Friday afternoons and a field trip in the last week of term.';

/**
 * Both dialogs are rendered all the time and open through `isVisible`. Keeping the state in this
 * small component means that opening one does not render the whole gallery again.
 */
function Dialogs() {
  // One value in place of two booleans, so the two dialogs cannot be open together. Null means
  // that neither is.
  const [shown, setShown] = useState<'confirm' | 'error' | null>(null);
  // Serves confirm, cancel and close alike: confirming the sign-out sample only closes the dialog
  // and signs nobody out.
  const hide = () => setShown(null);
  return (
    <>
      <AppButton onPress={() => setShown('confirm')}>Show the confirmation dialog</AppButton>
      <AppButton onPress={() => setShown('error')}>Show the error dialog</AppButton>
      <ConfirmDialog
        isVisible={shown === 'confirm'}
        subtext="Sign out of Ostrum Student?"
        onConfirm={hide}
        onCancel={hide}
      />
      <ErrorDialog
        isVisible={shown === 'error'}
        subtext="The chapel check-in could not be saved."
        onClose={hide}
      />
    </>
  );
}

/** Every common screen element, in its states. */
export function CommonGallery() {
  // Needed for the bare text in the second header, which sets its colour inline to be readable on
  // the header.
  const colors = THEME.useColors();
  // Several samples are variants of one element, to be compared side by side. The first header has
  // a title and a single child, the second has no title and an array of two, whose items need keys
  // because they stand in an array literal. The list cards vary the unit, the image and the press
  // handler. The last TabView names two tabs but passes one pane, which is the case its text
  // describes as having no strip.
  return (
    <>
      <GallerySection title="AppHeader">
        <AppHeader screenTitle="Chapel">
          <BackButton />
        </AppHeader>
        <AppHeader>
          {[
            <BackButton key="back" />,
            <AppText key="right" style={{ color: colors.ON_PRIMARY }}>
              Edit
            </AppText>,
          ]}
        </AppHeader>
      </GallerySection>
      <GallerySection title="Texts and cards">
        <AppText>AppText in OpenSans</AppText>
        <Card>
          <CardTitle>Card title</CardTitle>
          <CardSubTitle>{LONG_TEXT}</CardSubTitle>
        </Card>
        <Card>
          <CardTitle>Full card body width</CardTitle>
          <CardSubTitle fullCardBodyWidth>{LONG_TEXT}</CardSubTitle>
        </Card>
      </GallerySection>
      <GallerySection title="Buttons">
        <AppButton onPress={() => undefined}>AppButton</AppButton>
        <AmberButton label="Amber button" onPress={() => undefined} />
      </GallerySection>
      <GallerySection title="LoadingOverlay" height={200}>
        <LoadingOverlay />
      </GallerySection>
      <GallerySection title="IconBadge">
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
          <WarningIconBadge />
          <ListIconBadge size={28} />
          <LockIconBadge size={22} />
          <WifiSlashIconBadge />
          <IconBadge iconName="bell" bold size={22} />
        </View>
      </GallerySection>
      <GallerySection title="SignInRequired" height={360}>
        <SignInRequired />
      </GallerySection>
      <GallerySection title="ConnectionFailureView" height={360}>
        <ConnectionFailureView onRefresh={() => undefined} />
      </GallerySection>
      <GallerySection title="FailedToRetrieveView" height={360}>
        <FailedToRetrieveView onRefresh={() => undefined} />
      </GallerySection>
      <GallerySection title="FailedToRetrieveCard">
        <FailedToRetrieveCard onRefresh={() => undefined} />
      </GallerySection>
      <GallerySection title="PlaceholderCard">
        <PlaceholderCard placeholderText="No current courses." />
      </GallerySection>
      <GallerySection title="PlaceholderCard, full screen" height={260}>
        <PlaceholderCard isFullscreen placeholderText="No notifications yet." />
      </GallerySection>
      <GallerySection title="ListCard">
        <ListCard
          cardTitle="Biology 101"
          cardSubTitle="Science Building 204"
          duration={2}
          onPressHandler={() => undefined}
        />
        <ListCard cardTitle="Chemistry" cardSubTitle="Starts soon" duration={20} unit="MIN" />
        <ListCard
          cardTitle="Dining Hall"
          cardSubTitle={LONG_TEXT}
          image={BRAND_IMAGES.LOGO}
          onPressHandler={() => undefined}
        />
        <ListCard cardTitle="A notification" cardSubTitle={LONG_TEXT} fullCardBodyWidth />
      </GallerySection>
      <GallerySection title="TabView" height={160}>
        <TabView
          tabs={[
            { id: 0, name: 'About' },
            { id: 1, name: 'Cameras' },
          ]}
          useScrolling={false}
        >
          <AppText>The About pane</AppText>
          <AppText>The Cameras pane</AppText>
        </TabView>
      </GallerySection>
      <GallerySection title="TabView, one pane" height={80}>
        <TabView
          tabs={[
            { id: 0, name: 'Transactions' },
            { id: 1, name: 'Budget' },
          ]}
        >
          <AppText>Only the transactions, without a strip</AppText>
        </TabView>
      </GallerySection>
      <GallerySection title="Dialogs">
        <Dialogs />
      </GallerySection>
    </>
  );
}
