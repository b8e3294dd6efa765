// The texts of the check-in wizard and the home screen's check-in prompts.
export const LOCATION_REASON =
  'Your location will allow you to be automatically checked in to Chapel, even when your app is closed or not in use. Your location data is not used for any other purpose.';

/**
 * The dialogs look texts up by step, so the location and bluetooth keys must match the WizardStep
 * names, and both entries need the same first and required fields. Tests find buttons by these
 * labels, where case counts: 'Opt out' belongs to the check-in step, 'Opt Out' to the other two.
 * With `as const` the strings keep their literal types and can't be reassigned.
 */
export const WIZARD_TEXTS = {
  checkin: {
    title: 'Chapel Check-in',
    text: 'Enable the ability to be automatically checked into Chapel when you enter the arena.',
    enable: 'Enable Chapel Check-in',
    optOut: 'Opt out',
  },
  location: {
    first: {
      lines: ['Allow Ostrum Student Mobile App to access your location?', LOCATION_REASON],
      cancel: 'Opt Out',
      confirm: 'Enable Location',
    },
    required: {
      title: 'Location services are required for chapel check in.',
      text: `${LOCATION_REASON} Would you like to turn it on?`,
    },
    error: {
      title: 'Unable to verify Location services were turned on',
      text: 'Please check your devices settings and try again',
    },
  },
  bluetooth: {
    first: {
      lines: ['Chapel Check-in requires the use of Bluetooth.', 'Enable Bluetooth?'],
      cancel: 'Opt Out',
      confirm: 'Enable Bluetooth?',
    },
    required: {
      title: 'Bluetooth is required for chapel check in.',
      text: 'Would you like to turn it on?',
    },
    error: {
      title: 'Unable to verify that Bluetooth was turned on',
      text: 'Please check your devices settings and try again',
    },
  },
  turnOn: 'Turn On',
  leaveOff: 'Leave Off',
  dontShowAgain: "Don't show again",
} as const;

/**
 * The event name goes to analytics and the alert below goes to the student. They are separate
 * strings, so rewording one leaves the other as it is.
 */
export const SUCCESS_EVENT = 'Automatic Chapel Check-in has been successfully enabled';
export const SUCCESS_ALERT = {
  title: 'Success!',
  text: 'Automatic Chapel Check-in has been successfully enabled on this device!',
} as const;
