/*
 * Plays touches on a rendered row and follows both what is drawn and the order of its callbacks.
 * The action's text is in the document only while the row is open, so its presence stands for the
 * open state.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../../toolkit';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

/** Swipes on the row's front, where a finger lands; the row itself carries the test id. */
function swipe(dx: number) {
  const row = screen.getByText('米饭');
  fireEvent.pointerDown(row, { clientX: 200, pageX: 200 });
  fireEvent.pointerUp(row, { clientX: 200 + dx, pageX: 200 + dx });
}

describe('SwipeRow', () => {
  it('opens to the left past the threshold, closes on a swipe back, a tap or its close operation', () => {
    const events: string[] = [];
    const handle = createRef<SwipeRowHandle>();
    render(
      <SwipeRow
        ref={handle}
        testID="row"
        actionWidth={200}
        action={<Text>删除</Text>}
        onRowWillOpen={() => events.push('will-open')}
        onRowOpen={() => events.push('open')}
        onRowClose={() => events.push('close')}
      >
        <Text>米饭</Text>
      </SwipeRow>,
    );
    // The default threshold is 0.05 of 200, which is 10 units: 9 to the left is too short, 11 is
    // enough.
    swipe(-9);
    expect(screen.queryByText('删除')).toBeNull();
    swipe(60);
    // Swiping right on a closed row changes nothing, so no close event is reported.
    expect(events).toEqual([]);
    swipe(-11);
    expect(screen.getByText('删除')).toBeInTheDocument();
    // No movement at all is a tap, which closes an open row.
    swipe(0);
    expect(screen.queryByText('删除')).toBeNull();
    swipe(-40);
    // Called outside a DOM event, so `act` is needed to flush the state change before the next
    // check.
    act(() => handle.current?.close());
    expect(screen.queryByText('删除')).toBeNull();
    expect(events).toEqual(['will-open', 'open', 'close', 'will-open', 'open', 'close']);
  });

  it('stays shut while disabled', () => {
    render(
      <SwipeRow testID="row" actionWidth={200} action={<Text>删除</Text>} disabled>
        <Text>米饭</Text>
      </SwipeRow>,
    );
    // Far past the 10-unit threshold, so only `disabled` can keep the row shut.
    swipe(-80);
    expect(screen.queryByText('删除')).toBeNull();
  });
});
