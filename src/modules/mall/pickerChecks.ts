import { getDateTimeStamp } from '@/components/utils/date';

/** The picker's base modes, and the two of a presale and the one of an undelivered area. */
export type PanelMode = 'add' | 'update' | 'preBuy' | 'preBuyEnd' | 'invalid' | (string & Record<never, never>);

/** The latest region answer for the chosen receiver: 0 undelivered, another number delivered, none yet. */
export function panelMode(presaleState: number | undefined, type: string, regionAnswer: number | undefined): PanelMode {
  if (regionAnswer === 0) return 'invalid';
  if (presaleState === 1) return 'preBuy';
  if (presaleState === 2 || presaleState === 3) return 'preBuyEnd';
  return type;
}

/** What the picker knows at the tap of an action. */
export interface ActionState {
  offShelf: boolean;
  loggedIn: boolean;
  hasReceiver: boolean;
  /** The name of the first spec attribute without a value, or undefined. */
  missingName: string | undefined;
  shortOfStock: boolean;
  preSaleStartTime?: string;
  currentTime?: string;
}

export type ActionOutcome = { kind: 'nothing' } | { kind: 'login' } | { kind: 'refuse'; text: string } | { kind: 'go' };

const refuse = (text: string): ActionOutcome => ({ kind: 'refuse', text });

/** Start time after the server's time; without a server time any start counts as later. */
const presaleNotStarted = ({ preSaleStartTime, currentTime }: ActionState) =>
  Boolean(preSaleStartTime) && getDateTimeStamp(preSaleStartTime) > getDateTimeStamp(currentTime);

export function addToCartOutcome(state: ActionState): ActionOutcome {
  if (state.offShelf) return { kind: 'nothing' };
  if (!state.loggedIn) return { kind: 'login' };
  if (!state.hasReceiver) return refuse('请选择配送区域');
  if (state.missingName !== undefined) return refuse(`请选择${state.missingName}`);
  if (state.shortOfStock) return refuse('商品库存不足');
  return { kind: 'go' };
}

export function buyNowOutcome(state: ActionState): ActionOutcome {
  if (state.offShelf) return { kind: 'nothing' };
  if (!state.loggedIn) return { kind: 'login' };
  if (presaleNotStarted(state)) return refuse('预购活动还未开始哦');
  if (!state.hasReceiver) return refuse('请选择配送区域');
  if (state.shortOfStock) return refuse('商品库存不足');
  return { kind: 'go' };
}
