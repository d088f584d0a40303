/*
 * Exercises the question hook through a small step component that shows the answer as text and
 * replaces it on a press. A single test seeds the shared store, then takes the same mounted
 * component through a read, a write and a change made outside it.
 */
import { act, screen } from '@testing-library/react';
import { Text } from '@platform/toolkit';
import { renderView } from '@platform/testing';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { Touchable } from '@/components/kit';
import { useSpecialyQuestion } from './useSpecialyQuestion';

function ForbidsStep() {
  const [entry, setEntry] = useSpecialyQuestion({ formCode: 'foodForbids', dynamicCode: 'normal' }, []);
  const picked = Array.isArray(entry.data) ? entry.data.join(',') : String(entry.data);
  return (
    <Touchable onPress={() => setEntry({ ...entry, data: ['虾'] })}>
      <Text>{`picked:${picked}`}</Text>
    </Touchable>
  );
}

describe('useSpecialyQuestion', () => {
  it('reads a stored JSON list, sets the new answer over its formCode and follows the store', async () => {
    // Two entries share the formCode; the read must take the one whose dynamicCode is also
    // `normal` and turn its JSON text into a list.
    act(() =>
      withSpecialyQuestion.setShareState([
        { formCode: 'foodForbids', data: 'old' },
        { formCode: 'foodForbids', dynamicCode: 'normal', data: '["鱼"]' },
      ]),
    );
    const view = renderView(() => <ForbidsStep />);
    expect(screen.getByText('picked:鱼')).toBeInTheDocument();

    await view.user.click(screen.getByText('picked:鱼'));
    expect(screen.getByText('picked:虾')).toBeInTheDocument();
    // The one set replaced the data of both entries, since both carry the formCode, even the one
    // without a dynamicCode.
    expect(withSpecialyQuestion.getShareState().map((entry) => entry.data)).toEqual([['虾'], ['虾']]);

    // With nothing stored, the hook falls back to the default `[]`, which joins to an empty text.
    act(() => withSpecialyQuestion.setShareState([]));
    expect(screen.getByText('picked:')).toBeInTheDocument();
  });
});
