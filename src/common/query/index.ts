export { createQueryClient, userQueryClient } from './queryClient';
export { useRefetchOnShow } from './useRefetchOnShow';
