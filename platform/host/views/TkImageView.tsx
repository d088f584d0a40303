import { Image, type ImageProps } from '../../toolkit/Image';

export const viewName = 'TkImageView';

// Nothing in the system places it; it shows its `source` like a plain picture.
export default function TkImageView(props: ImageProps) {
  return <Image {...props} />;
}
