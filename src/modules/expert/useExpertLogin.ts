import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';

/** The logged-in user's id for the expert's own pages, '' while logged out; whether they are an expert is the server's to say. */
export function useExpertLogin(): string {
  const { state } = useLoginContext();
  return useWorkerLogin() ? userIdOf(state) : '';
}
