export { createQueryClient, userQueryClient } from './queryClient';
export { useRefetchOnShow } from './useRefetchOnShow';
export { useNewestLoad } from './useNewestLoad';
export { useReadAgainAfterLogin } from './useReadAgainAfterLogin';
