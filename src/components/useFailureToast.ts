import { useEffect } from 'react';
import { showFailureToast } from '@/common/network/failure';
import { useToast } from '@/components/Toast';

/** A failed load shows the server's message for a business error, and nothing for any other failure. */
export function useFailureToast(query: { isError: boolean; error: unknown }): void {
  const toast = useToast();
  const { isError, error } = query;
  useEffect(() => {
    if (isError) showFailureToast(toast, error);
  }, [isError, error, toast]);
}
