import { WithShareState } from '@/common/store';
import { loggedOutRecord, type LoginRecord } from './types';

/** The app's mirror of the host's stored login; not saved, since the host keeps the login. */
export const WithLogin = WithShareState<LoginRecord>(loggedOutRecord());
