/*
 * Drives the my courses screen as a logged-in user and checks, for both tabs, what a row shows and
 * which route a tap opens. Each test renders through open, finds its row by text, and compares
 * view.opened() with the expected pushes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { gatewayLogin, host, openOverHome, settle } from '@platform/testing';

const open = () =>
  openOverHome('QvMineClassesListScreen', {}, { before: () => act(async () => host.changeLogin(gatewayLogin())) });

// Loads the screen module ahead of the tests, so it is already evaluated when the first one opens
// it.
beforeAll(async () => {
  await import('./QvMineClassesListScreen');
});
// The faked clock still advances with real time, so waitFor and findByText can poll without the
// tests moving the timers by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const row = (view: Awaited<ReturnType<typeof open>>, title: string) => within(view.pressable(title));

describe('QvMineClassesListScreen', () => {
  it('lists the bought courses with price, date and type; a deleted one toasts and opens nothing', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getAllByText('控糖早餐怎么吃').length).toBeGreaterThan(0));
    const deleted = row(view, '控糖早餐怎么吃');
    expect(deleted.getByText('已删除')).toBeInTheDocument();
    expect(deleted.getByText('19营养贝')).toBeInTheDocument();
    // getByText collapses whitespace, so one space finds the date; the second check turns that off
    // to prove that both spaces are kept.
    expect(deleted.getByText('12-01 10:30')).toHaveTextContent('12-01  10:30', { normalizeWhitespace: false });
    expect(deleted.getByTestId('glyph-video')).toBeInTheDocument();
    expect(deleted.getByText('控糖早餐怎么吃')).toHaveStyle({ webkitLineClamp: '2', textOverflow: 'ellipsis' });
    await view.user.click(view.pressable('控糖早餐怎么吃'));
    expect(await screen.findByText('该课程已删除')).toBeInTheDocument();
    // The empty list proves that the toast replaces the push for a deleted course.
    expect(view.opened()).toEqual([]);
  });

  it('a bought live course shows the tag and the audio glyph and opens the live page, with the id as text', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getAllByText(/控糖午餐直播答疑/).length).toBeGreaterThan(0));
    // The title starts with wide spaces that leave room for the tag. The default normalizer trims
    // them, so the bare title still matches.
    const live = view.screen().getAllByText('控糖午餐直播答疑')[0].closest('[role="button"]') as HTMLElement;
    expect(within(live).getByText('直播')).toBeInTheDocument();
    expect(within(live).getByTestId('glyph-audio')).toBeInTheDocument();
    expect(within(live).getByText('10营养贝')).toBeInTheDocument();
    await view.user.click(live);
    await settle();
    // The id must stay text: as a number, 1770000000000000003 is beyond 2^53 and would lose its
    // final 3.
    expect(view.opened()).toEqual([{ route: 'lessonLiveDetail', props: { kid: '1770000000000000003' } }]);
  });

  it('the play history shows how far each course was watched and opens it by its course id', async () => {
    const view = await open();
    // The selector limits the match to text inside a tab, so the same words elsewhere on the
    // screen are not clicked.
    await view.user.click(view.screen().getByText('播放记录', { selector: '[role="tab"] *' }));
    await waitFor(() => expect(view.screen().getByText('观看至75.0%')).toBeInTheDocument());
    expect(view.screen().getByText('观看至75.0%')).toHaveTextContent('  观看至75.0%', { normalizeWhitespace: false });
    expect(view.screen().getByText('观看至25.0%')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('观看至75.0%'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'lessonLiveDetail', props: { kid: '1770000000000000003' } }]);
  });
});
