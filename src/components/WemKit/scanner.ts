import { hostModule } from '@/components/native/hostModule';

/** The host's scanner module; nothing in the system calls it. */
export const Scanner = hostModule<object>('WemScannerModule');
