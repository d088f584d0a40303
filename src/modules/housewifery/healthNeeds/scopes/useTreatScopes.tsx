import { useEffect } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck } from '@/common/login';
import { useIndicator } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { useTreatScopeTree, type TreatScope } from '../healthNeedApi';
import { ScopeNeedPopup } from './components/ScopeNeedPopup';

function indicatorOf(query: ReturnType<typeof useTreatScopeTree>): string {
  if (query.isFetching && !query.data) return 'loading';
  if (query.isError || !query.data) return 'bad';
  return query.data.length === 0 ? 'no-data' : 'none';
}

/** The scope tree of one screen, its load state, and what choosing a scope does. */
export function useTreatScopes() {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const loginCheck = useLoginCheck();
  const query = useTreatScopeTree();
  const { indicatView, indicatType, setIndicatType } = useIndicator({
    onIndicatReload: () => void query.refetch(),
  });
  const type = indicatorOf(query);
  useEffect(() => setIndicatType(type), [type, setIndicatType]);

  /** A scope with its own zone opens it; any other offers the need form with the scope attached. */
  const actiontherapy = (scope: TreatScope) => {
    if (scope.zoneId) {
      navigation.push('QvSlowAreaMoudle', { kid: scope.zoneId });
      return;
    }
    void overlay.show<boolean>(
      ({ onDismiss }) => (
        <ScopeNeedPopup
          onCancel={() => onDismiss(false)}
          onNeed={() => {
            // Logged out, the login comes over the pop-up, which stays for the tap after the login.
            if (!loginCheck()) return;
            onDismiss(true);
            navigation.push('WantToServiceScreen', { importType: 1, importKid: scope.kid });
          }}
        />
      ),
      { popupType: 'fade', maskClosable: false },
    );
  };

  return { categories: query.data ?? [], indicatType, indicatView, actiontherapy };
}
