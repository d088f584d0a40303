/*
 * Opens the page above the home page under fake timers and checks what its props draw, once with
 * data and once with an empty object.
 */
import { screen } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

beforeEach(() => {
  vi.useFakeTimers();
});

describe('ScientificToKnow', () => {
  it('shows the title and the paragraphs as text, and its close icon closes it', async () => {
    // The content mixes plain text, a string with tags and the number 7; the string must show its
    // tags literally, and the number must not be drawn.
    const view = await openOverHome('ScientificToKnow', {
      data: { name: '什么是膳食评估', content: ['第一段', '<i>第二段</i>', 7] },
    });
    expect(screen.getByText('什么是膳食评估')).toBeInTheDocument();
    expect(screen.getByText('<i>第二段</i>')).toBeInTheDocument();
    expect(screen.queryByText('7')).not.toBeInTheDocument();
    await view.user.click(screen.getByLabelText('关闭'));
    await settle();
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).not.toContain('ScientificToKnow');
  });

  it('draws an empty page without data', async () => {
    await openOverHome('ScientificToKnow', {});
    expect(screen.getByLabelText('关闭')).toBeInTheDocument();
  });
});
