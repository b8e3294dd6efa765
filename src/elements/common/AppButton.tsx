// The app's button is the kit's brand button: label white, 16, bold, on the brand purple.
export {
  PrimaryButton as AppButton,
  type PrimaryButtonProps as AppButtonProps,
} from '../../mobile-components';
