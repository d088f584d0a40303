export { ExpertRow, type ExpertRowProps } from './ExpertRow';
export { ExpertAvatar } from './ExpertAvatar';
