export { DevGallery } from './DevGallery';
