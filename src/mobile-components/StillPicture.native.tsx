import { Image } from 'react-native';

import type { StillPictureProps } from './stillPictureTypes';

/** A picture drawn once at a size its style sets, by the phone's image view. */
export function StillPicture(props: StillPictureProps) {
  return <Image {...props} />;
}
