export { createQueryClient, queryClient } from './queryClient';
export { sameUserPrevious } from './sameUserPrevious';
export { useRefetchOnShow } from './useRefetchOnShow';
