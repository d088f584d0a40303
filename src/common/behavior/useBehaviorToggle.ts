import { useOneAtATime } from '@/components/kit';
import { sendUserBehavior, type UserBehaviorAction } from './userBehavior';

/**
 * One like or favourite control: sets (`on`) or clears its action, one request at a time; completes with whether
 * the server took it. A tap while a request runs sends nothing; a failure or a refusing answer (-1, `false`, empty)
 * is not taken and shows nothing.
 */
export function useBehaviorToggle(): (action: UserBehaviorAction, on: boolean) => Promise<boolean> {
  const send = useOneAtATime(async (action: UserBehaviorAction, on: boolean) => {
    try {
      return await sendUserBehavior({ action, on });
    } catch {
      return false;
    }
  });
  return async (action, on) => (await send(action, on)) === true;
}
