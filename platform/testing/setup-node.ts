/*
 * Registers the shared test lifecycle with no DOM cleanup to run.
 */
import { registerTestLifecycle } from './lifecycle';

registerTestLifecycle();
