/*
 * Renders the card with parsed courses and checks what a user can read and tap: price or open
 * button, check mode, badges and the tap itself. Most cases also assert that a competing text is
 * absent, since price, button and badges depend on one another.
 */
import { renderView } from '@platform/testing';
import { CourseCard } from './CourseCard';
import { courseSchema } from './courseRecord';

/** The element whose whole text is `shown`, also when nested texts make it up. */
const wholeText = (shown: string) => (_: string, element: Element | null) => element?.textContent === shown;

/**
 * The hits in the title are marked by the same `<em>` on both sides, with no closing tag. The view
 * count of 3 feeds the audience texts looked up below.
 */
const course = (fields: object) => courseSchema.parse({ theme: '控糖<em>早餐<em>课', viewCount: 3, ...fields });

describe('CourseCard', () => {
  // The video is marked as bought by `buyFlag` and the live course by `hasPaid`; both keep their
  // price of 1990, so the button has to displace it.
  it.each([
    ['a price', { courseType: 1, coursePrice: 1990 }, '19.90营养贝', /立即/],
    ['a bought video’s open button', { courseType: 1, buyFlag: true, coursePrice: 1990 }, '立即观看', /营养贝/],
    ['a bought live course’s open button', { courseType: 3, hasPaid: 1, coursePrice: 1990 }, '立即听讲', /营养贝/],
  ])('shows %s', async (_case, fields, shown, absent) => {
    const view = await renderView(() => <CourseCard data={course(fields)} onCourse={() => undefined} />);
    // The price is split over nested texts, and an outer element with the same whole text matches
    // as well, so several matches are fine.
    expect(view.screen().getAllByText(wholeText(shown)).length).toBeGreaterThan(0);
    expect(view.screen().queryByText(absent)).toBeNull();
  });

  it('in check mode shows neither price nor open button, and the title’s hits as text', async () => {
    // Outside check mode the first card would show a price and the second an open button, so each
    // absence checked below has something to hide.
    const view = await renderView(() => (
      <>
        <CourseCard data={course({ coursePrice: 1990 })} onCourse={() => undefined} isCheck />
        <CourseCard data={course({ buyFlag: 1 })} onCourse={() => undefined} isCheck />
      </>
    ));
    expect(view.screen().queryByText(/营养贝/)).toBeNull();
    expect(view.screen().queryByText(/立即/)).toBeNull();
    // One match for each card: the hit stands as a text of its own.
    expect(view.screen().getAllByText('早餐')).toHaveLength(2);
    expect(document.body.innerHTML).not.toContain('<em>');
  });

  // `completed` 2 would give a recorded course the finished badge, so its absence shows that being
  // live takes precedence.
  it('a live course shows its tag and no progress badge; a hot one its badge', async () => {
    const view = await renderView(() => (
      <CourseCard data={course({ courseType: 3, completed: 2, hotFlag: 1 })} onCourse={() => undefined} />
    ));
    expect(view.screen().getByText('直播')).toBeInTheDocument();
    expect(view.screen().getByText('热门')).toBeInTheDocument();
    expect(view.screen().getByText('3人正在收听')).toBeInTheDocument();
    expect(view.screen().queryByText('已完成')).toBeNull();
  });

  it('hands the course to onCourse when tapped', async () => {
    const onCourse = vi.fn();
    const data = course({ id: '2001' });
    const view = await renderView(() => <CourseCard data={data} onCourse={onCourse} />);
    await view.user.click(view.pressable('3人听讲'));
    expect(onCourse).toHaveBeenCalledWith(data);
  });
});
