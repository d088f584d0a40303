import { useNavigationContext } from '@platform/navigation';
import { WithLogin } from './loginStore';

/** Whether the user is logged in at the moment of the tap; when not, the login opens as a modal. */
export function useLoginCheck(): () => boolean {
  const navigation = useNavigationContext();
  return () => {
    if (WithLogin.getShareState().isLogin) return true;
    void navigation.showModal('Login');
    return false;
  };
}
