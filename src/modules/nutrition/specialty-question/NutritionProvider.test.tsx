/*
 * Checks the shared questionnaire state from a screen's point of view: a change made outside React
 * reaches the screen, a change through `setData` merges, and each is written to storage. The
 * screen is registered and rendered like a real route, so the provider under test is the one
 * `wrapProvider` puts around it.
 */
import { act, screen } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { useNutritionContext } from './NutritionProvider';
import { WithNutrition } from './nutritionStore';

/**
 * Prints the state as one line of text and offers both forms of `setData`: with a partial record
 * and with nothing.
 */
function QuestStateScreen() {
  const { selectedQuest, dynamicForm, setData } = useNutritionContext();
  return (
    <>
      <p>{`needs:${selectedQuest.map((quest) => quest.value).join(',')} forms:${dynamicForm.length}`}</p>
      <button type="button" onClick={() => setData({ selectedQuest: [{ value: '001-03' }] })}>
        choose
      </button>
      <button type="button" onClick={() => setData()}>
        again
      </button>
    </>
  );
}

// The route name and the component must both be registered before `renderRoute` asks for them.
Navigation.registerRoutes(['QuestStateTestScreen']);
AppRegistry.registerComponent('QuestStateTestScreen', () => wrapProvider(QuestStateScreen));

describe('NutritionProvider', () => {
  it('writes the given fields over the state, saves it, and saves it again when set without a record', async () => {
    const view = renderRoute('QuestStateTestScreen');
    expect(screen.getByText('needs: forms:0')).toBeInTheDocument();
    // Written straight to the store, hence the `act`. The text can change only if the provider
    // passes the store's update on, as the context's default value is fixed.
    act(() => WithNutrition.setShareState({ selectedQuest: [], dynamicForm: [{ formCode: 'diet' }] }));
    expect(screen.getByText('needs: forms:1')).toBeInTheDocument();

    await view.user.click(screen.getByText('choose'));
    // The form count stays 1 although only `selectedQuest` was given, which shows the merge.
    expect(screen.getByText('needs:001-03 forms:1')).toBeInTheDocument();
    await view.user.click(screen.getByText('again'));

    // Picks the writes under the state's own storage key, in order, and decodes them for
    // comparison.
    const saves = view.journal
      .entries('KeyValueStorageModule')
      .filter((entry) => entry.method === 'setItem' && entry.args[0] === 'Nutrition109')
      .map((entry) => JSON.parse(String(entry.args[1])));
    const chosen = { selectedQuest: [{ value: '001-03' }], dynamicForm: [{ formCode: 'diet' }] };
    // The first save belongs to the direct store write. The two after it are equal, because
    // setting without a record saves the unchanged state once more.
    expect(saves.slice(1)).toEqual([chosen, chosen]);
  });
});
