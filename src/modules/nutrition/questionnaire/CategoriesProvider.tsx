import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { NetInfo } from '@platform/components';
import { useIndicator } from '@/components/kit';
import { classifyCategoriesSchema, fetchHomeCategories, type ClassifyCategory } from './categoriesApi';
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
  const [list, setList] = useState<ClassifyCategory[]>([]);
  // Once the server has answered, a stored copy read later is older than what is shown and is not taken.
  const answered = useRef(false);
  const load = useRef<() => void>(() => undefined);
  const { indicatView, indicatType, setIndicatType, setIndicatMsg } = useIndicator({
    onIndicatReload: () => load.current(),
  });

  const getCategories = useCallback(() => {
    fetchHomeCategories().then(
      (categories) => {
        answered.current = true;
        setList(categories);
        setIndicatType('none');
      },
      (error: unknown) => {
        setIndicatType('bad');
        setIndicatMsg(categoriesFailureText(error));
      },
    );
  }, [setIndicatType, setIndicatMsg]);
  load.current = getCategories;

  useEffect(() => {
    const readCopy = () =>
      AsyncStorage.getItem(QUESTION_KEY_CANCHE)
        .then((stored) => {
          if (stored === null || answered.current) return;
          setList(classifyCategoriesSchema.parse(JSON.parse(stored)));
        })
        .catch(() => undefined);
    getCategories();
    // The status is not known yet at the first showing, which counts as no connection.
    void readCopy();
    return NetInfo.addEventListener((state) => {
      if (!state.isConnected) void readCopy();
    });
  }, [getCategories]);

  useEffect(() => {
    if (list.length > 0) void AsyncStorage.setItem(QUESTION_KEY_CANCHE, JSON.stringify(list)).catch(() => undefined);
  }, [list]);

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
