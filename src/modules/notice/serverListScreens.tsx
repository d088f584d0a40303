/*
 * Binds each list family to the one shared list component; the wrappers take no props, so route
 * properties do not reach the list.
 */
import { lessonList, planList, shopList, teamList } from './serverLists';
import { ServerMessageList } from './ServerMessageList';

export const NotiListPlan = () => <ServerMessageList family={planList} />;
export const NotiListLesson = () => <ServerMessageList family={lessonList} />;
export const NotiListShop = () => <ServerMessageList family={shopList} />;
export const NotiListTeam = () => <ServerMessageList family={teamList} />;
