/*
 * Checks the kit's small components through the rendered DOM: text scaling, switch state, star
 * picking, slider callbacks, tab labels, keyboard avoidance and icons. Most cases render one
 * component, act on it with fired events, then compare computed styles or callback arguments. The
 * font scale, the platform and the clock are shared by all tests, so the groups that change them
 * put them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image, setPlatformOS } from '@platform/toolkit';
import { images } from '@/assets/images';
import { setUserFontSizeScale, transformSize } from '@/components/utils/size';
import { GLYPH_NAMES } from './Icon/glyphs';
import { Icon } from './Icon/Icon';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Slider } from './Slider';
import { StarScore } from './StarScore';
import { Switch } from './Switch';
import { TabContainer } from './Tabs/TabContainer';
import { Tabs } from './Tabs/Tabs';
import { Text } from './Text';

/**
 * Colours are written in rgb form because that is how the DOM reports a colour, even one given in
 * hex: #3874F5 reads back as rgb(56, 116, 245).
 */
const ON = 'rgb(254, 85, 0)';
const OFF = 'rgb(231, 231, 231)';
const BRAND = 'rgb(56, 116, 245)';

describe('Text', () => {
  // The scale lives outside the component, so without this reset 1.15 would leak into later tests.
  afterEach(() => setUserFontSizeScale(1));

  it('scales font size and line height by the person’s scale only with allowFontScaling', () => {
    setUserFontSizeScale(1.15);
    render(
      <>
        <Text allowFontScaling style={{ fontSize: 20, lineHeight: 40 }}>
          放大
        </Text>
        <Text style={{ fontSize: 20, lineHeight: 40 }}>原样</Text>
      </>,
    );
    // 20 × 1.15 = 23 and 40 × 1.15 = 46; the second text has the same style but no flag, so its
    // numbers stay as given.
    expect(screen.getByText('放大')).toHaveStyle({ fontSize: '23px', lineHeight: '46px' });
    expect(screen.getByText('原样')).toHaveStyle({ fontSize: '20px', lineHeight: '40px' });
  });
});

describe('Switch', () => {
  const track = () => screen.getByRole('switch');

  // Truthy values other than the boolean true must start off, which a loose check in the component
  // would break.
  it.each([
    [true, ON],
    [1, OFF],
    ['true', OFF],
    [undefined, OFF],
  ])('created with value %j starts %s', (value, colour) => {
    render(<Switch value={value} />);
    expect(track()).toHaveStyle({ backgroundColor: colour });
  });

  // The first tap turns on into off and reports true; the second turns off into on and reports
  // false. The last step passes value={false} while the switch is on, and it must stay on, as the
  // property counts only at creation.
  it('reports the state shown before each tap, and keeps what the person set when value changes', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<Switch value onValueChange={onValueChange} />);
    fireEvent.click(track());
    expect(track()).toHaveStyle({ backgroundColor: OFF });
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    fireEvent.click(track());
    expect(track()).toHaveStyle({ backgroundColor: ON });
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    rerender(<Switch value={false} onValueChange={onValueChange} />);
    expect(track()).toHaveStyle({ backgroundColor: ON });
  });
});

describe('StarScore', () => {
  // Full stars are told from the others by picture address, so the count depends on the image each
  // star draws.
  const full = () => Image.resolveAssetSource(images.goods.star_full)?.uri;
  const fullStars = () => Array.from(document.querySelectorAll('img')).filter((img) => img.src === full()).length;
  const star = (n: number) => screen.getByLabelText(String(n));

  beforeEach(() => {
    // With the clock frozen, the presses of a test happen at the same instant, so they fall within
    // 800 ms however slowly the test runs.
    vi.useFakeTimers({ now: 10_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows whole stars of a fractional score and follows later scores', () => {
    const { rerender } = render(<StarScore defaultIndex={4.5} />);
    expect(document.querySelectorAll('img')).toHaveLength(5);
    // A score of 4.5 fills four of the five stars: the half is dropped, not rounded up.
    expect(fullStars()).toBe(4);
    rerender(<StarScore defaultIndex={2} />);
    expect(fullStars()).toBe(2);
  });

  it('picks a star once for two presses within 800 ms, and takes presses on different stars', () => {
    const selectIndex = vi.fn();
    render(<StarScore selectIndex={selectIndex} />);
    fireEvent.click(star(3));
    fireEvent.click(star(3));
    fireEvent.click(star(5));
    // Three presses leave two calls: the second press on star 3 is dropped, while star 5 is taken
    // at the same instant, so the guard works per star and not for the whole row.
    expect(selectIndex.mock.calls).toEqual([[3], [5]]);
    expect(fullStars()).toBe(5);
  });

  it('only shows the score when disabled', () => {
    const selectIndex = vi.fn();
    render(<StarScore disabled defaultIndex={1} selectIndex={selectIndex} />);
    fireEvent.click(star(4));
    expect(selectIndex).not.toHaveBeenCalled();
    // The press on star 4 must change neither the caller's value nor the drawing, which stays at
    // the one star given.
    expect(fullStars()).toBe(1);
  });
});

describe('Slider', () => {
  // The two rows fix which property wins: a defaultValue of 10 beats the value 30, but a
  // defaultValue of 0 gives way to it.
  it.each([
    [0, 30, '30'],
    [10, 30, '10'],
  ])('with defaultValue %i and value %i shows %s', (defaultValue, value, shown) => {
    render(<Slider min={0} max={100} defaultValue={defaultValue} value={value} />);
    expect(screen.getByRole('slider')).toHaveValue(shown);
  });

  it('reports moves and the value when the person lets go', () => {
    const onChange = vi.fn();
    const onAfterChange = vi.fn();
    render(<Slider min={0} max={100} step={1} onChange={onChange} onAfterChange={onAfterChange} />);
    const slider = screen.getByRole('slider');
    // The change stands for dragging and the pointer release for letting go; both callbacks must
    // receive the number 40, not the string '40'.
    fireEvent.change(slider, { target: { value: '40' } });
    fireEvent.pointerUp(slider);
    expect(onChange).toHaveBeenCalledWith(40);
    expect(onAfterChange).toHaveBeenCalledWith(40);
  });
});

describe('Tabs', () => {
  it('shows the labels, and a press shows its page and reports it', () => {
    const onChangeTab = vi.fn();
    render(
      <Tabs onChangeTab={onChangeTab}>
        <TabContainer tabLabel="全部">
          <Text>全部内容</Text>
        </TabContainer>
        <TabContainer tabLabel="待付款">
          <Text>待付款内容</Text>
        </TabContainer>
      </Tabs>,
    );
    // No initialPage is given, so the first page starts active.
    expect(screen.getByText('全部')).toHaveStyle({ color: BRAND, fontWeight: '600' });
    fireEvent.click(screen.getByText('待付款'));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1, from: 0 }));
    expect(screen.getByText('待付款')).toHaveStyle({ color: BRAND });
    // The label that lost the selection must fall back to the inactive colour and weight 400.
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgb(60, 70, 79)', fontWeight: '400' });
  });

  it('draws every label the same size unless asked to draw the selected one larger', () => {
    render(
      <Tabs>
        <TabContainer tabLabel="全部" />
        <TabContainer tabLabel="待付款" />
      </Tabs>,
    );
    // Compares the labels with each other instead of with a number, so the test holds for whatever
    // the common size is.
    expect(screen.getByText('全部').style.fontSize).toBe(screen.getByText('待付款').style.fontSize);
  });

  it.each([
    ['bold', '600', '500'],
    ['light', '500', '300'],
  ] as const)('with selectedLarger %s draws the selected label 38 in %s, the others 32 in %s', (kind, on, off) => {
    render(
      <Tabs selectedLarger={kind}>
        <TabContainer tabLabel="全部" />
        <TabContainer tabLabel="待付款" />
      </Tabs>,
    );
    const large = { fontSize: `${transformSize(38)}px`, fontWeight: on };
    const small = { fontSize: `${transformSize(32)}px`, fontWeight: off };
    expect(screen.getByText('全部')).toHaveStyle({ ...large, color: BRAND });
    expect(screen.getByText('待付款')).toHaveStyle(small);
    // The press swaps the roles, so the same two styles are expected again on the opposite labels.
    fireEvent.click(screen.getByText('待付款'));
    expect(screen.getByText('待付款')).toHaveStyle(large);
    expect(screen.getByText('全部')).toHaveStyle(small);
  });
});

describe('KeyboardAvoidingView', () => {
  // The platform is a global setting; leaving it on Android would change what later tests draw.
  afterEach(() => setPlatformOS('ios'));

  it('is a plain container on Android, its style not applied', () => {
    setPlatformOS('android');
    render(
      <KeyboardAvoidingView behavior="padding" style={{ backgroundColor: 'red' }}>
        <Text>表单</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.getByText('表单').parentElement).not.toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('Icon', () => {
  it('draws every glyph name as a picture in its colour and size', () => {
    render(
      <>
        {GLYPH_NAMES.map((name) => (
          <Icon key={name} name={name} size={20} color="#3874F5" />
        ))}
      </>,
    );
    const glyphs = screen.getAllByRole('img');
    // Without this count the loop below would pass even if no glyph were drawn.
    expect(glyphs).toHaveLength(GLYPH_NAMES.length);
    for (const glyph of glyphs) {
      expect(glyph).toHaveStyle({ width: '20px', height: '20px', backgroundColor: BRAND });
    }
  });

  it('takes size and colour from the style, and presses like a text', () => {
    const onPress = vi.fn();
    // The font size serves as the picture's width, and the text colour as its background colour.
    render(<Icon name="back" style={{ fontSize: 30, color: '#ff0000' }} onPress={onPress} />);
    const glyph = screen.getByRole('img');
    expect(glyph).toHaveStyle({ width: '30px', backgroundColor: 'rgb(255, 0, 0)' });
    act(() => fireEvent.click(screen.getByLabelText('back')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
