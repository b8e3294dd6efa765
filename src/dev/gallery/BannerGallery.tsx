/*
 * Turns a fixed list of samples into buttons that send their alert when pressed. No banner is
 * drawn here: a host subscribed to the alert service has to be mounted for a press to show
 * anything.
 */
import { ALERT_TYPE } from '../../core/alerts';
import { sendAlert } from '../../elements/alerts/AlertService';
import { AppButton } from '../../elements/common';
import { GallerySection } from './GallerySection';

/**
 * The kind is also the React key of its button, so a kind may stand here only once.
 */
const SAMPLES = [
  [ALERT_TYPE.SUCCESS, 'Checked in', 'You’ve been successfully checked in to Chapel!'],
  [ALERT_TYPE.INFO, 'Heads up', 'Chapel starts in 15 minutes.'],
  [ALERT_TYPE.WARNING, 'Data Fetch Error', 'Data is being loaded from cache'],
  [ALERT_TYPE.ERROR, 'Something went wrong', 'Oops! An error occurred, please try again later.'],
] as const;

/** Raises the in-app banners of each kind, to check their look, stacking and dismissal. */
export function BannerGallery() {
  return (
    <GallerySection title="Alert banners">
      {SAMPLES.map(([type, title, text]) => (
        <AppButton key={type} onPress={() => sendAlert(title, text, type)}>
          {`Show ${/^[aeiou]/i.test(type) ? 'an' : 'a'} ${type.toLowerCase()} banner`}
        </AppButton>
      ))}
    </GallerySection>
  );
}
