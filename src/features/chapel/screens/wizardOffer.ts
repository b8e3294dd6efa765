/** Whether the chapel screen has opened the check-in wizard by itself: at most once a launch. */
export const wizardOffer = { made: false };
