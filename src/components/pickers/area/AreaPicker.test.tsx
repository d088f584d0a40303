/*
 * Drives the area picker from a press to its result: a small screen opens it as an overlay, awaits
 * what it closes with and writes that on the page, where each case reads it. The clock is faked
 * for every case, so the helpers that open, tap and close also move time on, and a case that
 * closes the picker must await `closed` before reading the result. Names and ids come partly from
 * the loaded tree and partly as fixed texts, which ties the cases to the real area data.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { AppRegistry, Text, TouchableOpacity } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { loadAreaTree, type AreaEntry } from '@platform/components';
import { renderRoute } from '@platform/testing';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { wrapProvider } from '@/wrapProvider';
import { AreaPicker } from './AreaPicker';
import type { AreaId } from './areaPath';

function AreaScreen({ defaultValues }: { defaultValues?: AreaId[] }) {
  const overlay = useOverlay();
  const [result, setResult] = useState('');
  const open = async () => {
    const Layer = (props: DismissProps<AreaEntry[]>) => <AreaPicker {...props} defaultValues={defaultValues} />;
    const chosen = await overlay.show(Layer, { popupType: 'slide-up', maskClosable: true });
    // An array is a finished path, written as `id:name` pairs. Anything else is spelled out, so
    // that `undefined` from the close icon and `false` from the mask can be told apart.
    setResult(Array.isArray(chosen) ? chosen.map((e) => `${e.id}:${e.name}`).join(' ') : `没有选择(${String(chosen)})`);
  };
  return (
    <>
      <TouchableOpacity onPress={open}>
        <Text>选择地区</Text>
      </TouchableOpacity>
      <Text>{result}</Text>
    </>
  );
}

Navigation.registerRoutes(['AreaPickerTestScreen']);
AppRegistry.registerComponent('AreaPickerTestScreen', () => wrapProvider(AreaScreen));

/**
 * Loaded while the module is evaluated, before `beforeEach` replaces the timers, so the load runs
 * on the real clock.
 */
const tree = await loadAreaTree();
const hubei = tree.find((p) => p.name === '湖北省')!;
const wuhan = hubei.childArea!.find((c) => c.id === 420100000000)!;
const [firstDistrict, secondDistrict] = wuhan.childArea!;

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
function open(defaultValues?: AreaId[]) {
  renderRoute('AreaPickerTestScreen', { defaultValues });
  fireEvent.click(screen.getByText('选择地区'));
  advance(400);
}
/** Taps an entry of the list (which comes after the step list that may show the same name). */
const tap = (text: string) => {
  // A second passes before each press, so two taps in a row never share one faked instant.
  advance(1000);
  fireEvent.click(screen.getAllByText(text).at(-1)!);
};
/**
 * Each row as its text and its `aria-selected` value. The query gives an empty array when there is
 * no step list, which the opening case expects.
 */
const steps = () => screen.queryAllByRole('tab').map((row) => [row.textContent, row.getAttribute('aria-selected')]);
/**
 * Moving the clock is not enough: the screen sets its text after an `await`, so an empty async
 * `act` lets that promise and the render after it finish.
 */
const closed = async () => {
  advance(400);
  await act(async () => {});
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AreaPicker', () => {
  it('opens on the provinces with the hot cities and no step list', () => {
    open();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    expect(screen.getByText('选择省份/地区')).toBeInTheDocument();
    expect(steps()).toEqual([]);
    for (const province of tree) expect(screen.getByText(province.name)).toBeInTheDocument();
    // Neighbouring entries with the same letter show it only on the first of them, so "A" stands
    // once however many provinces share it.
    expect(screen.getAllByText('A')).toHaveLength(1);
  });

  it('walks province, city and district and closes with the three entries and their codes', async () => {
    open();
    tap('湖北省');
    expect(screen.getByText('选择城市')).toBeInTheDocument();
    expect(steps()).toEqual([
      ['湖北省', 'false'],
      ['请选择城市', 'true'],
    ]);
    // The hot-city block belongs to the first step only.
    expect(screen.queryByText('热门城市')).toBeNull();
    tap('武汉');
    expect(screen.getByText('选择区/县')).toBeInTheDocument();
    tap(firstDistrict.name);
    await closed();
    // The list was tapped as 武汉, but the result says 武汉市: the short name is only for display and
    // the entry keeps its own.
    expect(
      screen.getByText(`420000000000:湖北省 420100000000:武汉市 ${firstDistrict.id}:${firstDistrict.name}`),
    ).toBeInTheDocument();
  });

  it('jumps from a hot-city chip to that city’s districts', async () => {
    open();
    tap('武汉');
    expect(screen.getByText('选择区/县')).toBeInTheDocument();
    // A chip fills province and city at once, so two chosen rows come before the selected
    // placeholder.
    expect(steps()).toEqual([
      ['湖北省', 'false'],
      ['武汉', 'false'],
      ['请选择区/县', 'true'],
    ]);
    tap(secondDistrict.name);
    await closed();
    expect(
      screen.getByText(new RegExp(`^420000000000:湖北省 420100000000:武汉市 ${secondDistrict.id}:`)),
    ).toBeInTheDocument();
  });

  it('closes with the same areas whether the city came from its chip or from the province’s cities', async () => {
    const results: string[] = [];
    for (const road of [['杭州'], ['浙江省', '杭州']]) {
      open();
      for (const name of road) tap(name);
      tap('西湖区');
      await closed();
      results.push(screen.getByText(/^330000000000:/).textContent ?? '');
      // Takes the finished screen away; otherwise the next round would find two opening buttons
      // and two results.
      cleanup();
    }
    expect(results[0]).toBe('330000000000:浙江省 330100000000:杭州市 330106000000:西湖区');
    expect(results[1]).toBe(results[0]);
  });

  it('opens on default values at the district step; a step row goes back and a new province drops the rest', () => {
    // The middle id is text and the others are numbers; both kinds must find their entries.
    open([420000000000, '420100000000', firstDistrict.id]);
    expect(screen.getByText('选择区/县')).toBeInTheDocument();
    expect(steps()).toEqual([
      ['湖北省', 'false'],
      ['武汉', 'false'],
      [firstDistrict.name, 'true'],
    ]);
    // This district is already chosen, so the tap leaves the picker open at the same step instead
    // of finishing.
    tap(firstDistrict.name);
    expect(screen.getByText('选择区/县')).toBeInTheDocument();

    // The list now holds districts, so this name matches the step row and leads back to the
    // provinces with the path kept.
    tap('湖北省');
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    // Looked up inside the block because the step list shows 武汉 as well.
    const chip = within(screen.getByText('热门城市').parentElement!).getByText('武汉');
    expect(chip.closest('[aria-selected]')).toHaveAttribute('aria-selected', 'true');
    tap('浙江省');
    expect(steps()).toEqual([
      ['浙江省', 'false'],
      ['请选择城市', 'true'],
    ]);
  });

  it('stops the default path at an id the tree does not hold', () => {
    // The last id is a district of another city. The path ends after two entries, which opens step
    // 1 and leaves the district row as an unselected placeholder.
    open([420000000000, 420100000000, 330106000000]);
    expect(screen.getByText('选择城市')).toBeInTheDocument();
    expect(steps()).toEqual([
      ['湖北省', 'false'],
      ['武汉', 'true'],
      ['请选择区/县', 'false'],
    ]);
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByLabelText('关闭')), 'undefined'],
    ['the mask', () => fireEvent.click(screen.getByTestId('popup-mask')), 'false'],
  ])('closed by %s gives no path', async (_case, close, value) => {
    // Starts with a province chosen, to show that a path begun earlier is not handed back on
    // closing.
    open([420000000000]);
    advance(1000);
    close();
    await closed();
    expect(screen.getByText(`没有选择(${value})`)).toBeInTheDocument();
  });
});
