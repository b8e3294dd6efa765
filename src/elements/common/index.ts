export { AppButton, type AppButtonProps } from './AppButton';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppText } from './AppText';
export { BackButton, type BackButtonProps } from './BackButton';
export { Card, CardSubTitle, CardTitle, type CardProps } from './Card';
export { chooseErrorView, errorMessageOf } from './chooseErrorView';
export {
  DataScreen,
  dataScreenState,
  type DataScreenProps,
  type DataScreenState,
  type DataScreenStatus,
} from './DataScreen';
export { FailedToRetrieveCard } from './FailedToRetrieveCard';
export {
  IconBadge,
  ListIconBadge,
  LockIconBadge,
  WarningIconBadge,
  WifiSlashIconBadge,
  type IconBadgeProps,
} from './IconBadge';
export { ListCard, type ListCardProps } from './ListCard';
export { LONG_LIST } from './longList';
export { RowIcon } from './RowIcon';
export type { RowIconProps } from './rowIconTypes';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MessageScreen, type MessageScreenProps } from './MessageScreen';
export { PlaceholderCard, type PlaceholderCardProps } from './PlaceholderCard';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  ConnectionFailureView,
  FailedToRetrieveView,
  SignInRequired,
  type RetryViewProps,
} from './StateViews';
export { TabView, type TabViewProps, type TabViewTab } from './TabView';
export { AmberButton } from './AmberButton';
