export { createQueryClient, userQueryClient } from './queryClient';
export { sameUserPrevious } from './sameUserPrevious';
export { useRefetchOnShow } from './useRefetchOnShow';
