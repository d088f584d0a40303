/*
 * Decides where a wish to work as a dietician leads. Without a login the login modal opens, a user
 * already holding the role goes straight to the workbench, and for the rest the review state is
 * fetched and turned into a route by landingTarget. The checks run in that order, so the request
 * is spared whenever local login state settles the matter.
 */
import { useNavigationContext } from '@platform/navigation';
import { isNutritionist as holdsNutritionistRole } from '@/common/jpush/routing/checkStatus';
import { WithLogin } from '@/common/login';
import { useStillOpen } from '@/components/useStillOpen';
import { certificationState } from './landingApi';
import { landingTarget } from './landingRouting';

/** Where a user who wants to work as a dietician goes: the workbench, or the certification in its review state. */
export function useHousewiferyManage() {
  const navigation = useNavigationContext();
  const open = useStillOpen();

  const isNutritionist = () => {
    const login = WithLogin.getShareState();
    return login.isLogin === true && login.user !== undefined && holdsNutritionistRole(login.user);
  };

  const goToHousewiferyManageScreen = async (componentName?: string, componentId?: string) => {
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    if (isNutritionist()) {
      navigation.push('HousewiferyManageScreen');
      return;
    }
    let state;
    try {
      state = await certificationState();
    } catch {
      return;
    }
    // The answer may come after the screen was left; a push then would interrupt whatever the user
    // has moved on to.
    if (!open.current) return;
    const target = landingTarget(state, componentName, componentId);
    navigation.push(target.route, target.props);
  };

  return { isNutritionist, goToHousewiferyManageScreen };
}
