/*
 * Exercises the header's height, the space under it, its back button and its colours. Before each
 * test a stand-alone promise is installed as the host's status-bar answer, so a test decides when,
 * or whether, that answer arrives. Most cases draw through one helper that supplies the navigation
 * and dark-mode contexts, then read inline styles from the bar. The platform is global state, so
 * it is put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRegistry, NativeModules, setPlatformOS, Text } from '@platform/toolkit';
import { NavigationHost, NavigationProvider, navigationHost } from '@platform/navigation';
import { DarkModeContext } from '../DarkMode';
import { transformSize } from '../utils/size';
import { contrastRatio } from '@platform/testing';
import { Header, HeaderHeight, useHeaderTint, type HeaderProps } from './index';

/**
 * Splits a promise from its resolver, so that a test can look at the header before the answer and
 * again after it.
 */
function deferred<T>() {
  // The `!` is needed because TypeScript can't see that the Promise constructor runs its callback
  // at once, which sets `resolve` before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Read by getConstants at the time of the call, so the mock hands out the promise of the current
 * test.
 */
let answer: ReturnType<typeof deferred<{ statusBarHeight: number }>>;

// A settled promise can't be made pending again, hence a new one for each test.
beforeEach(() => {
  answer = deferred();
  NativeModules.StatusBarModule = { getConstants: () => answer.promise };
});

// The colour cases switch to Android; without the reset that choice would leak into the tests that
// follow.
afterEach(() => {
  delete NativeModules.StatusBarModule;
  setPlatformOS('ios');
});

/**
 * The providers must wrap the header because it reads `pop` and `systemStyle` from context. Tests
 * that don't care about appearance get 'Unspecified'.
 */
function drawHeader(
  props: HeaderProps,
  { systemStyle = 'Unspecified', below }: { systemStyle?: string; below?: ReactNode } = {},
) {
  return render(
    <NavigationProvider componentId="HeaderScreen">
      <DarkModeContext.Provider value={{ systemStyle }}>
        <Header {...props} />
        {below}
      </DarkModeContext.Provider>
    </NavigationProvider>,
  );
}

/**
 * Looks the bar up on each call, so a check after a rerender doesn't read an old element.
 */
const bar = () => screen.getByTestId('header');
/**
 * Inline heights are strings with a unit; parseFloat keeps the number and drops the "px".
 */
const heightOf = (el: HTMLElement) => Number.parseFloat(el.style.height);

it('is 24 plus the bar high until the host answers, then follows the answer', async () => {
  drawHeader({ title: '我的订单' });
  expect(heightOf(bar())).toBe(24 + HeaderHeight());
  // Awaiting act lets the promise callback and the state update it causes finish before the height
  // is read again.
  await act(async () => answer.resolve({ statusBarHeight: 44 }));
  expect(heightOf(bar())).toBe(44 + HeaderHeight());
  expect(HeaderHeight()).toBe(transformSize(88));
});

it('leaves a space as high as itself under it, none when translucent', () => {
  const { container, rerender } = drawHeader({ title: '标题' });
  // The spacer is the bar's next sibling in the header's fragment; a translucent header draws
  // none, so this gives null.
  const spacer = () => bar().nextElementSibling as HTMLElement | null;
  expect(heightOf(spacer()!)).toBe(heightOf(bar()));
  // This tree has no dark-mode provider, so React mounts a new Header here instead of updating the
  // first.
  rerender(
    <NavigationProvider componentId="HeaderScreen">
      <Header title="标题" translucent />
    </NavigationProvider>,
  );
  expect(spacer()).toBeNull();
  expect(container).toBeInTheDocument();
});

// Only undefined brings the back button: an empty string and null count as set, though they draw
// nothing themselves.
it.each([[''], [null], [<Text key="x">关闭</Text>]])('has no back button when left is set (%j)', (left) => {
  drawHeader({ title: '标题', left });
  expect(screen.queryByTestId('header-back')).toBeNull();
});

it('draws center in place of the title, and the right-hand area', () => {
  drawHeader({ title: '标题', center: <Text>搜索框</Text>, right: <Text>分享</Text> });
  expect(screen.queryByText('标题')).toBeNull();
  expect(screen.getByText('搜索框')).toBeInTheDocument();
  expect(screen.getByText('分享')).toBeInTheDocument();
});

it('calls handleBackPress instead of leaving the screen', () => {
  const handleBackPress = vi.fn();
  drawHeader({ title: '标题', handleBackPress });
  fireEvent.click(screen.getByTestId('header-back'));
  expect(handleBackPress).toHaveBeenCalledTimes(1);
});

// Uses the real navigation host to check the default path, where no handleBackPress is given. The
// tab comes first because it supplies the root of the stack: opening the detail screen makes the
// length 2, and the back press pops it to 1.
it('leaves the screen by the back button', () => {
  AppRegistry.registerComponent('HeaderListScreen', () => () => <Text>列表</Text>);
  AppRegistry.registerComponent('HeaderDetailScreen', () => () => <Header title="详情" />);
  act(() => navigationHost.setTabs([{ route: 'HeaderListScreen', title: '列表' }]));
  render(<NavigationHost />);
  act(() => {
    navigationHost.open('HeaderDetailScreen');
  });
  expect(navigationHost.snapshot().tabs[0].stack).toHaveLength(2);
  act(() => fireEvent.click(screen.getByTestId('header-back')));
  expect(navigationHost.snapshot().tabs[0].stack).toHaveLength(1);
});

describe('colours', () => {
  const titleColor = () => screen.getByText('标题').style.color;
  const fill = () => bar().style.backgroundColor;

  // The Android row shows that a 'Dark' system style alone doesn't turn the bar black; the
  // platform counts too.
  it.each([
    ['ios', 'Dark', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['ios', 'Light', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['android', 'Dark', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ] as const)('on %s in %s the title is %s on %s', (os, systemStyle, text, background) => {
    // Must precede the render, which works out the appearance and fixes the colours.
    setPlatformOS(os);
    drawHeader({ title: '标题' }, { systemStyle });
    expect(titleColor()).toBe(text);
    expect(fill()).toBe(background);
  });

  it('lets the caller override the defaults', () => {
    drawHeader(
      { title: '标题', backgroundColor: '#f5f5f5', titleStyle: { color: '#333333' } },
      { systemStyle: 'Dark' },
    );
    // titleStyle comes last in the title's style list, so its colour beats the white of the dark
    // bar. Hex 33 is 51 and f5 is 245.
    expect(titleColor()).toBe('rgb(51, 51, 51)');
    expect(fill()).toBe('rgb(245, 245, 245)');
  });

  it.each([
    ['ios', 'Dark', false, 'rgb(255, 255, 255)'],
    ['ios', 'Light', true, 'rgb(0, 0, 0)'],
    ['android', 'Dark', true, 'rgb(0, 0, 0)'],
  ] as const)('on %s in %s (translucent %s) the back icon is drawn in %s', (os, systemStyle, translucent, color) => {
    setPlatformOS(os);
    drawHeader({ title: '标题', translucent }, { systemStyle });
    // The glyph's colour is checked as its background colour, and its width as the scaled icon
    // size.
    const glyph = within(screen.getByTestId('header-back')).getByLabelText('back');
    expect(glyph).toHaveStyle({ width: `${transformSize(33)}px`, backgroundColor: color });
  });

  it.each([
    ['ios', 'Dark'],
    ['ios', 'Light'],
    ['android', 'Dark'],
  ] as const)('on %s in %s an item the screen puts on the bar reads on it', (os, systemStyle) => {
    setPlatformOS(os);
    // A component of its own, because the hook has to run below the dark-mode provider to see its
    // value.
    function Edit() {
      const tint = useHeaderTint();
      return <Text style={{ color: tint('#333333') }}>编辑</Text>;
    }
    drawHeader({ title: '标题', right: <Edit /> }, { systemStyle });
    // By the WCAG formula #333333 has a contrast of about 12.6 on white but only about 1.7 on
    // black, so the iOS dark case passes only if the tint turns the text white.
    expect(contrastRatio(screen.getByText('编辑').style.color, fill())).toBeGreaterThan(4.5);
  });

  it('lets leftStyle colour the back icon', () => {
    drawHeader({ title: '标题', leftStyle: { color: '#ff0000' } }, { systemStyle: 'Dark' });
    expect(within(screen.getByTestId('header-back')).getByLabelText('back')).toHaveStyle({
      backgroundColor: 'rgb(255, 0, 0)',
    });
  });

  // An unset border reads as an empty string, which parseFloat would turn into NaN; the '0' keeps
  // the comparison meaningful.
  const border = () => Number.parseFloat(bar().style.borderBottomWidth || '0');

  it.each([
    [{}, true, true],
    [{ hideBottomBorder: true }, true, false],
    [{ translucent: true }, false, false],
  ])('with %j has a fill %s and a border %s', (props, filled, bordered) => {
    drawHeader({ title: '标题', ...props });
    expect(fill() !== '').toBe(filled);
    expect(border() > 0).toBe(bordered);
  });
});
