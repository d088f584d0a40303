import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { overlayRootId } from '../toolkit/overlayRoot';
import { navigationStore } from './host';
import { ScreenView } from './ScreenView';
import type { ScreenEntry, TabEntry } from './types';

const frameStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  width: '100%',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
};
// The tabs and each modal are stacking contexts of their own, painted in the order they opened: whatever z-index a
// screen gives its parts (a header, a floating button) orders them within its layer and never lifts them above a
// modal that covers the screen.
const tabsAreaStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, zIndex: 0 };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
const hiddenLayerStyle: CSSProperties = { ...layerStyle, display: 'none' };
const modalStyle: CSSProperties = { ...layerStyle, zIndex: 0, background: '#fff' };
export const TAB_BAR_HEIGHT = 50;
// Inside the tabs' layer: above the root's content, below the root's own overlays, which cover the tab root's whole
// box, the bar's room included.
const tabBarPlaceStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 };
const tabBarStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  boxSizing: 'border-box',
  height: TAB_BAR_HEIGHT,
  borderTop: '1px solid #eee',
  background: '#fff',
};
const tabButtonStyle: CSSProperties = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 12,
};

function StackView({ stack, rootInset = 0 }: { stack: readonly ScreenEntry[]; rootInset?: number }) {
  return stack.map((entry, i) => (
    <ScreenView
      key={entry.componentId}
      componentId={entry.componentId}
      route={entry.route}
      props={entry.props}
      visible={i === stack.length - 1}
      bottomInset={i === 0 ? rootInset : 0}
    />
  ));
}

function TabBar({ tabs, currentTab }: { tabs: readonly TabEntry[]; currentTab: number }) {
  return (
    <div role="tablist" style={tabBarStyle}>
      {tabs.map((tab, i) => (
        <button
          key={tab.stack[0].componentId}
          type="button"
          role="tab"
          aria-selected={i === currentTab}
          style={{ ...tabButtonStyle, color: i === currentTab ? '#3874F5' : '#666' }}
          onClick={() => navigationStore.setCurrentTab(i)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the root tabs (one stack each), the tab bar, and the modals above everything. A tab root's box reaches down
 * under the tab bar, its content ending above it, so that the root's overlays dim the bar and take its taps. A tab is drawn from the first
 * time it is current on, so the roots of tabs nobody opened cost nothing at start-up; covered screens stay mounted.
 * What a modal covers is hidden from assistive technology and from pointer input.
 */
export function NavigationHost() {
  const { tabs, currentTab, modals } = useSyncExternalStore(navigationStore.subscribe, navigationStore.snapshot);
  // Root ids of the tabs drawn so far; a tab root's id is never reused, so the set only grows.
  const [drawnTabs] = useState(() => new Set<string>());
  const current = tabs[currentTab]?.stack[0].componentId;
  if (current !== undefined) drawnTabs.add(current);
  const underModal = modals.length > 0;
  const hasTabBar = tabs.length > 1;
  // A pushed screen covers the tab bar, as on the host's own tabs.
  const showTabBar = hasTabBar && tabs[currentTab]?.stack.length === 1;
  return (
    <div data-navigation-host="" style={frameStyle}>
      <div style={tabsAreaStyle} aria-hidden={underModal || undefined} inert={underModal}>
        {tabs.map((tab, i) => (
          <div key={tab.stack[0].componentId} data-tab={i} style={i === currentTab ? layerStyle : hiddenLayerStyle}>
            {drawnTabs.has(tab.stack[0].componentId) && (
              <StackView stack={tab.stack} rootInset={hasTabBar ? TAB_BAR_HEIGHT : 0} />
            )}
          </div>
        ))}
        {showTabBar && (
          <div style={tabBarPlaceStyle}>
            <TabBar tabs={tabs} currentTab={currentTab} />
          </div>
        )}
      </div>
      {modals.map((modal, i) => {
        const covered = i < modals.length - 1;
        return (
          <div
            key={modal.stack[0].componentId}
            data-modal={i}
            style={modalStyle}
            aria-hidden={covered || undefined}
            inert={covered}
          >
            <StackView stack={modal.stack} />
          </div>
        );
      })}
      {/* Portals land here; it draws no box of its own, so overlays position against the frame. */}
      <div id={overlayRootId} style={{ display: 'contents' }} />
    </div>
  );
}
