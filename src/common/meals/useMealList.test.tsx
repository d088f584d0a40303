/*
 * Renders two meal slots over the one shared store and checks that a food added in the first
 * reaches the second's recent foods but not its own list.
 */
import { act } from '@testing-library/react';
import { Text, View } from '@platform/toolkit';
import { renderView } from '@platform/testing';
import { Button } from '@/components/kit';
import { clearMealsStorge } from './mealsStore';
import { useMealList } from './useMealList';

function Slot({ label, type }: { label: string; type: 'basic' | 'profession' }) {
  const meals = useMealList({ type, value: 'lunch' });
  return (
    <View>
      <Text>{`${label}[${meals.list.map((entry) => entry.dietName).join(',')}]`}</Text>
      <Text>{`${label}近期[${meals.recentlyList.map((entry) => entry.dietName).join(',')}]`}</Text>
      <Button
        title={`${label}加米饭`}
        onPress={() => void meals.addFood({ dietName: '米饭', dietComps: [{ foodKid: '7' }] })}
      />
    </View>
  );
}

it('a food added on one screen shows on every screen that holds the meal days', async () => {
  // The store is a module-level object that outlives a render, so it is emptied before the screens
  // mount.
  await clearMealsStorge();
  const view = renderView(() => (
    <>
      <Slot label="典型日" type="basic" />
      <Slot label="三日" type="profession" />
    </>
  ));
  // The async `act` lets the promises started by the press settle, and both slots redraw, before
  // anything is checked.
  await act(async () => {
    await view.user.click(view.pressable('典型日加米饭'));
  });
  expect(view.screen().getByText('典型日[米饭]')).toBeInTheDocument();
  // The typical day and the three days are separate parts of the stored object; the recent foods
  // are one part that both slots read.
  expect(view.screen().getByText('三日[]')).toBeInTheDocument();
  expect(view.screen().getByText('三日近期[米饭]')).toBeInTheDocument();
});
