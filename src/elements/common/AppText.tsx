// The app's text: always OpenSans, the same element the kit draws with.
export { OpenSansText as AppText } from '../../mobile-components';
