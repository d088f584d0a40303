import { NativeModules } from '../toolkit/nativeModules';
import { gatewayLogin } from './gatewayLogin';

/** The host holds a login of the sample gateway's demo user, whose token the gateway knows. */
export async function signInDemoUser(): Promise<void> {
  await NativeModules.LoginModule.login(gatewayLogin());
}
