import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The seam between the system and its host: point these three elsewhere to run on a real host.
export const aliases = {
  '@platform/toolkit': here('./platform/toolkit/index.ts'),
  '@platform/navigation': here('./platform/navigation/index.ts'),
  '@platform/components': here('./platform/components/index.ts'),
  '@platform/testing': here('./platform/testing/index.ts'),
  '@': here('./src'),
};
