/*
 * Renders Image, Switch and StatusBar into a test document and checks the attributes, styles and
 * calls that come out. The picture tests run the component together with the asset registry, whose
 * ids and addresses are shared across the module. The page address maker, the platform and the
 * status bar record are shared too, so the tests that change them put them back for those that
 * follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image } from './Image';
import { redrawRegisteredAssets, registerAsset } from './imageSource';
import { setPageAddressMaker } from './pageAddress';
import { setPlatformOS } from './platform';
import { StatusBar } from './StatusBar';
import { statusBarHost } from './statusBar';
import { Switch } from './Switch';

describe('Image', () => {
  it.each([
    ['an address record', { uri: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
    ['a file address', { uri: 'file:///var/mobile/photo.jpg' }, 'file:///var/mobile/photo.jpg'],
    ['a blob address', { uri: 'blob:http://localhost/1234' }, 'blob:http://localhost/1234'],
    ['an imported asset URL', '/assets/empty/no_data.png', '/assets/empty/no_data.png'],
  ])('shows %s', (_name, source, src) => {
    render(<Image testID="img" source={source} />);
    expect(screen.getByTestId('img')).toHaveAttribute('src', src);
  });

  it('resolves registered asset ids, with their size', () => {
    const id = registerAsset({ uri: '/assets/star.png', width: 40, height: 40 });
    // No scale was registered, so the registry's default of 1 shows up in the result.
    expect(Image.resolveAssetSource(id)).toEqual({ uri: '/assets/star.png', width: 40, height: 40, scale: 1 });
    expect(Image.resolveAssetSource({ uri: 'a.png' })?.uri).toBe('a.png');
    expect(Image.resolveAssetSource(null)).toBeNull();
    render(<Image testID="img" source={id} />);
    expect(screen.getByTestId('img').style.width).toBe('40px');
  });

  it.each([
    ['a bundled picture', () => registerAsset({ uri: '/assets/back.png', width: 750, height: 400 }), '750px'],
    ['a network picture', () => ({ uri: 'https://cdn.example.com/b.png' }), ''],
  ])('stretches %s between its insets when its style gives no size', (_kind, source, ownWidth) => {
    // Each row holds a function, so the asset is registered when its test runs and not while the
    // table is built. The last column is the width expected without stretching: 750px from the
    // registration, or nothing for a network picture of unknown size.
    const picture = source();
    const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
    const { rerender } = render(<Image testID="img" source={picture} style={fill} />);
    const shown = () => screen.getByTestId('img').style;
    // In CSS an absolutely placed image element keeps its own size even when opposite insets are
    // set, unlike an ordinary box. The component therefore has to write the size out, here 100%
    // less no margin.
    expect([shown().width, shown().height]).toEqual(['calc(100% - 0px)', 'calc(100% - 0px)']);
    // A size the style gives holds; the room left takes the insets and margins on that axis.
    rerender(<Image testID="img" source={picture} style={[fill, { height: 60, right: '10%', marginLeft: 4 }]} />);
    expect(shown().height).toBe('60px');
    // The right inset of 10% leaves 90% of the width, and the left margin takes 4px more.
    expect(shown().width).toBe('calc(90% - 4px)');
    // Insets on one side only, or a picture in the flow, keep the picture's own size.
    rerender(<Image testID="img" source={picture} style={{ position: 'absolute', left: 0, top: 0 }} />);
    expect(shown().width).toBe(ownWidth);
    rerender(<Image testID="img" source={picture} style={{ left: 0, right: 0 }} />);
    expect(shown().width).toBe(ownWidth);
  });

  it('makes a registered address given as a function once, when it is first asked for', () => {
    const make = vi.fn(() => '/assets/moon.png');
    const id = registerAsset({ uri: make, width: 20, height: 20 });
    expect(make).not.toHaveBeenCalled();
    expect(Image.resolveAssetSource(id)?.uri).toBe('/assets/moon.png');
    render(<Image testID="img" source={id} />);
    expect(screen.getByTestId('img')).toHaveAttribute('src', '/assets/moon.png');
    // Two uses, one call: resolving the id stored the address, and the render took the stored one.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('draws a registered picture anew where it is shown when the registry redraws, and no fixed address', () => {
    let drawing = 'plain';
    const drawn = registerAsset({ uri: () => `/assets/${drawing}.svg`, width: 20, height: 20 });
    const fixed = registerAsset({ uri: '/assets/fixed.png' });
    render(<Image testID="img" source={drawn} />);
    expect(screen.getByTestId('img')).toHaveAttribute('src', '/assets/plain.svg');
    drawing = 'detailed';
    // Changing what the function would return is not enough; the address made at the first drawing
    // holds until the registry is told to redraw.
    expect(Image.resolveAssetSource(drawn)?.uri).toBe('/assets/plain.svg');
    // The redraw calls the listeners of mounted images directly, so act is needed to have their
    // updates rendered before the next check.
    act(() => redrawRegisteredAssets());
    expect(screen.getByTestId('img')).toHaveAttribute('src', '/assets/detailed.svg');
    // An asset registered with a plain string has no function to make its address again, so the
    // redraw must leave it alone.
    expect(Image.resolveAssetSource(fixed)?.uri).toBe('/assets/fixed.png');
  });

  it('draws nothing for an image without an address, where an image element would show a broken frame', () => {
    render(<Image testID="img" source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('img').tagName).toBe('SPAN');
  });

  it('maps resizeMode, from the prop or the style, and loads nothing for an empty address', () => {
    const { rerender } = render(<Image testID="img" source={{ uri: 'a.png' }} resizeMode="contain" />);
    expect(screen.getByTestId('img').style.objectFit).toBe('contain');
    rerender(<Image testID="img" source={{ uri: 'a.png' }} style={{ resizeMode: 'stretch', width: 10 }} />);
    // The prop is absent in this render, so the value comes from the style; 'stretch' is called
    // 'fill' in CSS.
    expect(screen.getByTestId('img').style.objectFit).toBe('fill');
    rerender(<Image testID="img" source={{ uri: '' }} />);
    expect(screen.getByTestId('img')).not.toHaveAttribute('src');
  });

  it('reports load and error, and falls back to the default source after an error', () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <Image
        testID="img"
        source={{ uri: 'https://cdn.example.com/broken.png' }}
        defaultSource="/assets/placeholder.png"
        onLoad={onLoad}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    const img = screen.getByTestId('img');
    fireEvent.load(img);
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ source: expect.anything() }) }),
    );
    fireEvent.error(img);
    expect(onError).toHaveBeenCalledTimes(1);
    // Once for the load and once for the error: the end callback follows either outcome.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    // The element is looked up again, so the check holds even if the fallback is drawn in a new
    // one.
    expect(screen.getByTestId('img')).toHaveAttribute('src', '/assets/placeholder.png');
  });

  it('draws a picture the host answers itself from the address the host makes, nothing before it is made', async () => {
    const picture = 'http://127.0.0.1:5173/gateway/samples/notice/oats';
    let make: (drawn: string) => void = () => undefined;
    const made = new Promise<string>((resolve) => {
      // Keeping the resolver lets the test choose when the address arrives. A promise runs its
      // executor at once, so the placeholder function is replaced before anyone calls it.
      make = resolve;
    });
    // Only the one picture gets a promise; other addresses come back as plain strings, which is
    // why the last render below can show its address without waiting.
    setPageAddressMaker((address) => (address === picture ? made : address));
    try {
      const onLoad = vi.fn();
      const { rerender } = render(<Image testID="img" source={{ uri: picture }} onLoad={onLoad} />);
      expect(screen.getByTestId('img').tagName).toBe('SPAN');
      // The async act lets the promise's followers run and the image render. Only then does the
      // lookup below find an image element to receive the load event, in place of the span.
      await act(async () => make('blob:http://127.0.0.1:5173/1'));
      fireEvent.load(screen.getByTestId('img'));
      expect(screen.getByTestId('img')).toHaveAttribute('src', 'blob:http://127.0.0.1:5173/1');
      // The screen hears of the address it gave, not of the one the page drew from.
      expect(onLoad.mock.calls[0][0].nativeEvent.source.uri).toBe(picture);
      rerender(<Image testID="img" source={{ uri: 'https://cdn.example.com/a.png' }} />);
      expect(screen.getByTestId('img')).toHaveAttribute('src', 'https://cdn.example.com/a.png');
    } finally {
      // The maker serves the whole module, so it goes back to returning addresses unchanged even
      // when a check above fails.
      setPageAddressMaker((address) => address);
    }
  });
});

describe('Switch', () => {
  it('asks for the other value and shows the one it is given', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<Switch testID="s" value={false} onValueChange={onValueChange} />);
    const el = screen.getByRole('switch');
    expect(el).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(el);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The click only asks for a change. The parent has not passed a new value yet, so the switch
    // must still show the old one.
    expect(el).toHaveAttribute('aria-checked', 'false');
    rerender(<Switch testID="s" value onValueChange={onValueChange} disabled />);
    fireEvent.click(screen.getByRole('switch'));
    // The one call is from the first click; the disabled switch adds none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('StatusBar', () => {
  afterEach(() => {
    statusBarHost.reset();
    // The last test switches the platform, and the iOS expectation relies on it being set back.
    setPlatformOS('ios');
  });

  it('records what the component and the static calls ask of the bar', () => {
    render(<StatusBar barStyle="light-content" backgroundColor="#123456" />);
    StatusBar.setHidden(true, 'fade');
    expect(statusBarHost.state()).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#123456',
      hidden: true,
    });
    // The exact list also proves that nothing else was recorded: the component's two props come
    // first, in this order, then the static call.
    expect(statusBarHost.calls().map((c) => c.method)).toEqual(['setBarStyle', 'setBackgroundColor', 'setHidden']);
  });

  it('has a height on Android only', () => {
    expect(StatusBar.currentHeight).toBeUndefined();
    setPlatformOS('android');
    // The height follows the platform at the moment it is read, so the switch takes effect without
    // loading the module again.
    expect(StatusBar.currentHeight).toBe(24);
  });
});
