/*
 * Renders the empty-state message and the loading indicator into a DOM and checks which texts and
 * pictures reach the page. Message cases render straight from a preset or from given props.
 * Indicator cases go through a small screen that hands its hook result to the test, which then
 * changes the type or message and reads the page again. Pictures are compared as a full list of
 * resolved addresses, so an extra picture fails a case just as a missing one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Image, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useIndicator, type Indicator, type IndicatorOptions } from './Indicator/useIndicator';
import { Message } from './Message/Message';
import { messagePresets } from './Message/presets';

/**
 * An asset that does not resolve gives undefined here, which equals no `src` read from the page,
 * so the comparison fails instead of passing by chance.
 */
const uriOf = (resource: number) => Image.resolveAssetSource(resource)?.uri;
/**
 * Searches the whole document, not one container, so a tree left mounted by an earlier case would
 * add its pictures to the list.
 */
const pictures = () => Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('Message presets', () => {
  // Expected values come from the table itself: a new preset is covered without an edit here, but
  // a wrong entry in the table would still pass.
  it.each(Object.entries(messagePresets))('%s shows its picture and text', (preset, { content, image }) => {
    render(<Message preset={preset} />);
    expect(screen.getByText(content)).toBeInTheDocument();
    expect(pictures()).toEqual([uriOf(image)]);
  });

  // These pictures are written out because their names differ from the keys. Swapping one in the
  // preset table fails here, though the case above would follow the change.
  it.each([
    ['no-message', images.empty.no_comment],
    ['sold-out', images.empty.no_data],
    ['shield', images.empty.delete],
  ])('%s borrows the picture of another key', (preset, picture) => {
    render(<Message preset={preset} />);
    expect(pictures()).toEqual([uriOf(picture)]);
  });

  it('shows nothing for a preset not in the table but the action button', () => {
    const onAction = vi.fn();
    render(<Message preset="no-such" actionTitle="去逛逛" onAction={onAction} />);
    expect(pictures()).toEqual([]);
    fireEvent.click(screen.getByText('去逛逛'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows a preset with an action button', () => {
    render(<Message preset="no-cart" actionTitle="去逛逛" onAction={() => {}} />);
    expect(screen.getByText('购物车竟然是空的~')).toBeInTheDocument();
    expect(screen.getByText('去逛逛')).toBeInTheDocument();
  });

  it('uses the given picture and texts without a preset', () => {
    render(<Message image={images.empty.no_order} title="标题" content="内容" />);
    expect(screen.getByText('标题')).toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(pictures()).toEqual([uriOf(images.empty.no_order)]);
  });

  it('loses the default space above and below when given a style', () => {
    const { container, rerender } = render(<Message preset="no-data" />);
    // Looked up on each call, so the check after the rerender reads the element that is on the
    // page then.
    const root = () => container.firstElementChild as HTMLElement;
    expect(root().style.paddingTop).not.toBe('');
    rerender(<Message preset="no-data" style={{ flex: 1 }} />);
    // The given style holds only `flex`, so an empty padding shows that it replaces the default
    // spacing as a whole and is not merged with it.
    expect(root().style.paddingTop).toBe('');
  });
});

describe('useIndicator', () => {
  function Screen({ options, expose }: { options?: IndicatorOptions; expose: (indicator: Indicator) => void }) {
    const indicator = useIndicator(options);
    // No dependency list: the effect runs after each render, so the test holds the newest result
    // and not the `indicatType` of the first render.
    useEffect(() => {
      expose(indicator);
    });
    return <View testID="screen">{indicator.indicatView}</View>;
  }

  function setup(options?: IndicatorOptions) {
    let indicator!: Indicator;
    render(
      <Screen
        options={options}
        expose={(i) => {
          indicator = i;
        }}
      />,
    );
    // `indicator` is read when a helper is called, not when setup returns. `act` flushes the state
    // change, so the page can be checked on the next line.
    return {
      set: (type: string) => act(() => indicator.setIndicatType(type)),
      msg: (t: string) => act(() => indicator.setIndicatMsg(t)),
      current: () => indicator,
    };
  }

  it.each([
    ['sold-out', '已下架', images.empty.sold_out, false],
    ['delete', '已删除', images.empty.no_network, false],
    ['net-error', '网络错误', images.empty.no_network, true],
    ['bad', '服务数据异常', images.empty.no_network, true],
    ['no-data', '暂无数据', images.empty.no_data, false],
  ])('%s shows %s and its picture', (type, text, picture, retry) => {
    const onIndicatReload = vi.fn();
    // Starting from 'none' leaves only what `set` draws. The reload handler is passed in the rows
    // without a retry too, so a missing retry comes from the type and not from a missing handler.
    const { set } = setup({ type: 'none', onIndicatReload });
    set(type);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(pictures()).toEqual([uriOf(picture)]);
    if (retry) {
      fireEvent.click(screen.getByText('点击重试'));
      expect(onIndicatReload).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('点击重试')).toBeNull();
    }
  });

  it('shows the network picture alone for a type not in the table', () => {
    const { set } = setup({ type: 'none' });
    set('odd');
    expect(pictures()).toEqual([uriOf(images.empty.no_network)]);
    expect(screen.getByTestId('screen').textContent).toBe('');
  });

  it('goes from nothing to a masked loading animation without the message, and back to nothing', () => {
    const { set, current } = setup({ type: 'none', msg: '首条', mask: true });
    expect(screen.getByTestId('screen')).toBeEmptyDOMElement();
    set('loading');
    expect(current().indicatType).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('首条')).toBeNull();
    const cover = screen.getByTestId('screen').firstElementChild as HTMLElement;
    expect(cover).toHaveStyle({ position: 'absolute', zIndex: '999' });
    set('none');
    expect(screen.getByTestId('screen')).toBeEmptyDOMElement();
  });

  it('shows a retry that does nothing without onIndicatReload', () => {
    const { set } = setup({ type: 'none' });
    set('bad');
    expect(() => fireEvent.click(screen.getByText('点击重试'))).not.toThrow();
  });

  it('shows a set message until the type changes', () => {
    const { set, msg } = setup({ type: 'bad' });
    msg('库存数据异常');
    expect(screen.getByText('库存数据异常')).toBeInTheDocument();
    // A set message belongs to the type it was set under: moving from 'bad' to 'net-error' brings
    // back the built-in text.
    set('net-error');
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(screen.queryByText('库存数据异常')).toBeNull();
  });
});
