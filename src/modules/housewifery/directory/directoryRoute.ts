import { id, optionalNumber, record } from '@/common/schema';

/** The properties of the directory screens: a kind and a direction, each optional. */
export const directoryPropsSchema = record({ authType: optionalNumber, conditioningId: id });

/** The global search on its expert tab, limited to a kind when there is one. */
export function expertSearchProps(authType: number | undefined) {
  return { tabType: 'expert', ext: authType === undefined ? {} : { authType } };
}

/** The list screen's properties: the kind when there is one, the direction when one was picked. */
export function listScreenProps(authType: number | undefined, conditioningId?: string) {
  return {
    ...(authType === undefined ? {} : { authType }),
    ...(conditioningId ? { conditioningId } : {}),
  };
}
