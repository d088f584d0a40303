export { createQueryClient, queryClient } from './queryClient';
export { useRefetchOnShow } from './useRefetchOnShow';
