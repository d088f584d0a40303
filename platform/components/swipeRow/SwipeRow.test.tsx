import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from '../../toolkit';
import { SwipeRow } from './SwipeRow';

function swipe(element: Element, dx: number) {
  fireEvent.pointerDown(element, { clientX: 200, pageX: 200 });
  fireEvent.pointerUp(element, { clientX: 200 + dx, pageX: 200 + dx });
}

it('shows its actions after a swipe to the left and hides them after one back; a short move does nothing', () => {
  const onDelete = vi.fn();
  const { container } = render(
    <SwipeRow
      right={
        <TouchableOpacity accessibilityLabel="删除" onPress={onDelete}>
          <Text>x</Text>
        </TouchableOpacity>
      }
    >
      <Text>line</Text>
    </SwipeRow>,
  );
  const row = container.firstElementChild!;
  expect(screen.queryByLabelText('删除')).toBeNull();
  swipe(row, -10);
  expect(screen.queryByLabelText('删除')).toBeNull();
  swipe(row, -80);
  fireEvent.click(screen.getByLabelText('删除'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  swipe(row, 80);
  expect(screen.queryByLabelText('删除')).toBeNull();
});

it('stays closed while disabled', () => {
  const { container } = render(
    <SwipeRow disabled right={<Text>actions</Text>}>
      <Text>line</Text>
    </SwipeRow>,
  );
  swipe(container.firstElementChild!, -80);
  expect(screen.queryByText('actions')).toBeNull();
});
