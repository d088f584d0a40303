export { PostContentView, type PostContentViewProps } from './PostContentView';
