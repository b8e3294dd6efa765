/*
 * Shows the component kit's elements in titled sections, with fixed sample content and mostly
 * without state. The checkbox is wrapped in a small component that holds its value, since it has
 * to answer a press. Colours come from the kit's own theme, not from the app's, as the kit
 * elements are shown here by themselves.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  KIT_THEME,
  Badge,
  CardContainer,
  OpenSansText,
  PrimaryButton,
  ProfileCard,
  ScreenHeader,
  TENANT_CATEGORIES,
} from '../../mobile-components';
import { ActiveIndicator } from '../../mobile-components/ActiveIndicator';
import { BackgroundGradient } from '../../mobile-components/BackgroundGradient';
import { Checkbox } from '../../mobile-components/Checkbox';
import { FieldLabel, FieldValue } from '../../mobile-components/FieldText';
import { Login } from '../../mobile-components/Login';
import { RadioButton } from '../../mobile-components/RadioButton';
import { GallerySection } from './GallerySection';

/**
 * Checkbox is told its value and reports presses, so something has to hold that value. Held here,
 * a toggle renders this exhibit again and leaves the rest of the gallery alone.
 */
function CheckboxExhibit() {
  const [checked, setChecked] = useState(true);
  return (
    <Checkbox
      isChecked={checked}
      label="Remember this choice"
      checkBoxHandler={() => setChecked((now) => !now)}
    />
  );
}

/** Every element of the component kit, in its states. */
export function KitGallery() {
  // Read once, on the first render, through the lazy initialiser. A plain `Date.now()` in the body
  // would hand ProfileCard a new timestamp whenever the gallery renders again.
  const [shownAt] = useState(() => Date.now());
  const colors = KIT_THEME.useColors();
  // For texts on the header and the gradient. The value follows the theme's `ON_PRIMARY`, whatever
  // colour that is in the current scheme.
  const white = { color: colors.ON_PRIMARY };
  // Some samples are there for an edge case. The badge marked "Both" sets `success` and `error`
  // together, to show which one the kit lets win, and the OpenSansText sample asks for Courier, to
  // show that the font is not taken from the style. ProfileCard and Login get a fixed height, and
  // the card's body uses `flex: 1` to centre its text in the room it is given.
  return (
    <>
      <GallerySection title="Badge">
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
          <Badge>Primary</Badge>
          <Badge success>Success</Badge>
          <Badge warning>Warning</Badge>
          <Badge error>Error</Badge>
          <Badge success error>
            Both
          </Badge>
        </View>
      </GallerySection>
      <GallerySection title="ActiveIndicator">
        <ActiveIndicator color={colors.ACTIVE_INDICATOR} />
        <ActiveIndicator color={colors.PROGRESS_BAR.GREEN} disabled />
      </GallerySection>
      <GallerySection title="FieldLabel and FieldValue">
        <FieldLabel>Student ID</FieldLabel>
        <FieldValue>1234567</FieldValue>
      </GallerySection>
      <GallerySection title="ScreenHeader">
        <ScreenHeader screenTitle="Screen header">
          {[
            <OpenSansText key="l" style={white}>
              Back
            </OpenSansText>,
            <OpenSansText key="r" style={white}>
              Help
            </OpenSansText>,
          ]}
        </ScreenHeader>
      </GallerySection>
      <GallerySection title="RadioButton">
        <RadioButton options={TENANT_CATEGORIES} />
      </GallerySection>
      <GallerySection title="Checkbox">
        <CheckboxExhibit />
      </GallerySection>
      <GallerySection title="OpenSansText">
        <OpenSansText style={{ fontFamily: 'Courier' }}>
          Always OpenSans, whatever the style says
        </OpenSansText>
      </GallerySection>
      <GallerySection title="BackgroundGradient">
        <BackgroundGradient>
          <OpenSansText style={white}>Brand gradient</OpenSansText>
        </BackgroundGradient>
      </GallerySection>
      <GallerySection title="ProfileCard" height={360}>
        <ProfileCard timestamp={shownAt}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <OpenSansText>Card body</OpenSansText>
          </View>
        </ProfileCard>
      </GallerySection>
      <GallerySection title="PrimaryButton">
        <PrimaryButton onPress={() => undefined}>Primary button</PrimaryButton>
      </GallerySection>
      <GallerySection title="Login" height={560}>
        <Login handleLogin={() => undefined} />
      </GallerySection>
      <GallerySection title="CardContainer">
        <CardContainer>
          <OpenSansText>Content in a card container</OpenSansText>
        </CardContainer>
      </GallerySection>
    </>
  );
}
