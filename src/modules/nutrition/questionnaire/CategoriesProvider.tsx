import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { NetInfo } from '@platform/components';
import { useIndicator } from '@/components/kit';
import { readStoredCategories, useHomeCategories, type ClassifyCategory } from './categoriesApi';
import { categoriesFailureText } from './categoryCards';

export const QUESTION_KEY_CANCHE = 'QUESTION_KEY_CANCHE';

export interface Categories {
  list: ClassifyCategory[];
  getCategories: () => void;
  indicatView: ReactElement | null;
  indicatType: string;
}

const CategoriesContext = createContext<Categories | null>(null);

/** The classify home list of the screens inside: loaded once, kept on the device for an offline start. */
export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const categories = useHomeCategories();
  const { refetch } = categories;
  // Shown only until the server has answered: a copy read later is older than the server's list.
  const [storedCopy, setStoredCopy] = useState<ClassifyCategory[]>([]);
  const list = categories.data ?? storedCopy;
  const getCategories = useCallback(() => void refetch(), [refetch]);
  const { indicatView, indicatType, setIndicatType, setIndicatMsg } = useIndicator({
    onIndicatReload: getCategories,
  });

  useEffect(() => {
    if (categories.isError) {
      setIndicatType('bad');
      setIndicatMsg(categoriesFailureText(categories.error));
    } else if (categories.isSuccess) setIndicatType('none');
  }, [categories.isError, categories.isSuccess, categories.error, setIndicatType, setIndicatMsg]);

  useEffect(() => {
    const readCopy = () =>
      AsyncStorage.getItem(QUESTION_KEY_CANCHE)
        .then(async (stored) => {
          if (stored !== null) setStoredCopy(await readStoredCategories(stored));
        })
        .catch(() => undefined);
    // The status is not known yet at the first showing, which counts as no connection.
    void readCopy();
    return NetInfo.addEventListener((state) => {
      if (!state.isConnected) void readCopy();
    });
  }, []);

  const served = categories.data;
  useEffect(() => {
    if (served && served.length > 0) {
      void AsyncStorage.setItem(QUESTION_KEY_CANCHE, JSON.stringify(served)).catch(() => undefined);
    }
  }, [served]);

  const value = useMemo(
    () => ({ list, getCategories, indicatView, indicatType }),
    [list, getCategories, indicatView, indicatType],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

/** The home list of the nearest `CategoriesProvider`. */
export function useCategories(): Categories {
  const categories = useContext(CategoriesContext);
  if (!categories) throw new Error('useCategories needs a CategoriesProvider around it');
  return categories;
}
