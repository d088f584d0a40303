/*
 * Fetches goods from the gateway, narrowed to a category when one is given, and opens `GoodInfo`
 * with the kid of the tapped row. A load moves the state from loading to either shown or failed,
 * and the phase decides what is drawn. Answers pass through `listedGoods` before they reach the
 * state, so drawing can rely on digit-only kids and whole, non-negative prices. Mounting, a new
 * category and the retry button each start a load, and the answer of a load that was replaced is
 * ignored.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useNavigationContext } from '../navigation';
import { Image } from '../toolkit/Image';
import { NativeModules } from '../toolkit/nativeModules';
import { isRecord } from '../isRecord';
import { NativeScreenHeader, nativeScreenStyle } from './NativeScreenHeader';

export const MALL_LIST = 'mallList';
export const GOODS_LIST_PATH = '/mall/v3.2/pb/products/action/list-app';
/**
 * Just page 1 is requested, so goods beyond this count are not asked for.
 */
const PAGE_SIZE = 50;

/** One goods row as the list shows it. */
export interface ListedGoods {
  /**
   * Digits kept as text, because long kids would lose their last digits as numbers. Also the React
   * key of the row.
   */
  kid: string;
  productName: string;
  mainPic: string;
  /**
   * Whole fen, never negative; 0 when the answer holds no usable price.
   */
  salePrice: number;
}

/**
 * Message and goods exist only in their own phase, so a stale error cannot be drawn beside a fresh
 * list.
 */
type ListState = { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'shown'; goods: ListedGoods[] };

/**
 * Numbers become text and anything else but a string becomes empty, so callers test for emptiness
 * alone. A long id stays exact only if it arrives as a string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of the gateway's answer; a row without a kid is left out. */
export function listedGoods(data: unknown): ListedGoods[] {
  // An answer of another shape counts as no goods, so the screen shows its empty notice instead of
  // throwing.
  const entities = isRecord(data) && Array.isArray(data.entities) ? data.entities : [];
  return entities.filter(isRecord).flatMap((entry) => {
    const kid = textOf(entry.kid);
    // Returning an empty array makes `flatMap` drop the row. The pattern refuses an empty kid as
    // well as one with letters, a sign or a decimal point.
    if (!/^\d+$/.test(kid)) return [];
    // Numeric text is accepted: "1990" becomes 1990. A missing price becomes NaN and, like 19.5 or
    // -1, ends up as 0 below.
    const price = Number(entry.salePrice);
    return [
      {
        kid,
        productName: textOf(entry.productName),
        mainPic: textOf(entry.mainPic),
        salePrice: Number.isInteger(price) && price >= 0 ? price : 0,
      },
    ];
  });
}

/**
 * Needs whole, non-negative fen. 1905 gives 19 and 5, and the padding turns the 5 into "05" for
 * ¥19.05; without it the price would read ¥19.5.
 */
const priceText = (fen: number) => `¥${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

const listStyle: CSSProperties = { flex: 1, margin: 0, padding: 0, listStyle: 'none', overflow: 'auto' };
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 12,
  border: 'none',
  borderBottom: '1px solid #eee',
  background: '#fff',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const pictureStyle = { width: 72, height: 72, borderRadius: 4 };
/**
 * `minWidth: 0` lets the name shrink below its content's width, so a long name wraps instead of
 * pushing the price out of the row.
 */
const nameStyle: CSSProperties = { flex: 1, minWidth: 0, fontSize: 15, color: '#1f1f1f', overflowWrap: 'anywhere' };
const priceStyle: CSSProperties = { flex: 'none', color: '#e94f4f', fontSize: 15 };
const noticeStyle: CSSProperties = { padding: 32, textAlign: 'center', color: '#888' };
const retryStyle: CSSProperties = { marginTop: 12, padding: '6px 16px', fontFamily: 'inherit' };

/**
 * Stands in for the host's goods list: the goods of `categoryId`, or all goods, each opening the goods page. It asks
 * the gateway through the host's own network module, as the native list does.
 */
export function MallListScreen({ categoryId, categoryName }: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const [state, setState] = useState<ListState>({ phase: 'loading' });
  const category = textOf(categoryId);

  const load = useCallback(() => {
    // Each load has its own flag, held by its callbacks and its cancel function.
    let current = true;
    setState({ phase: 'loading' });
    // The category key is left out altogether when there is none, which asks for all goods.
    const params = { pageNo: 1, pageSize: PAGE_SIZE, ...(category ? { categoryId: category } : {}) };
    // Both handlers go to one `then`, so an error thrown while handling the answer is not shown as
    // a failed load.
    Promise.resolve(NativeModules.WemNetworkModule.get(GOODS_LIST_PATH, params)).then(
      (answer: unknown) => {
        if (current) setState({ phase: 'shown', goods: listedGoods(isRecord(answer) ? answer.data : undefined) });
      },
      (failure: unknown) => {
        const message = failure instanceof Error && failure.message ? failure.message : '加载失败';
        if (current) setState({ phase: 'failed', message });
      },
    );
    // The effect returns this as its cleanup: after a category change, a retry or an unmount, a
    // late answer can no longer overwrite the newer state. The request itself still runs on.
    return () => {
      current = false;
    };
  }, [category]);

  // `load` does not read this number; raising it is what makes the effect run again for the same
  // category.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => load(), [load, attempt]);

  const title = textOf(categoryName) || '商城';
  return (
    <div style={nativeScreenStyle} data-native-screen={MALL_LIST}>
      <NativeScreenHeader title={title} />
      {state.phase === 'loading' ? <p style={noticeStyle}>加载中…</p> : null}
      {state.phase === 'failed' ? (
        <div role="alert" style={noticeStyle}>
          <div>{state.message}</div>
          <button type="button" style={retryStyle} onClick={() => setAttempt((n) => n + 1)}>
            重试
          </button>
        </div>
      ) : null}
      {state.phase === 'shown' && state.goods.length === 0 ? <p style={noticeStyle}>暂无商品</p> : null}
      {state.phase === 'shown' && state.goods.length > 0 ? (
        <ul style={listStyle} aria-label="商品列表">
          {state.goods.map((goods) => (
            <li key={goods.kid}>
              <button type="button" style={rowStyle} onClick={() => navigation.push('GoodInfo', { kid: goods.kid })}>
                {/* Drawn as the app draws a picture: the gateway's pictures load from the addresses the page makes. */}
                {goods.mainPic ? (
                  <Image source={{ uri: goods.mainPic }} resizeMode="cover" style={pictureStyle} />
                ) : null}
                <span style={nameStyle}>{goods.productName}</span>
                <span style={priceStyle}>{priceText(goods.salePrice)}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
