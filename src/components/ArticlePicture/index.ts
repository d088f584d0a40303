export { ArticlePicture } from './ArticlePicture';
