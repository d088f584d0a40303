/*
 * Renders the view into a DOM and checks what a reader sees: the styles of hits, separator and
 * plain text, the joined text with paired markers removed, the line cap and the empty case.
 * Colours are compared as rgb values, and nested spans stand for the pieces inside the outer text.
 */
import { render, screen } from '@testing-library/react';
import { HighLightView } from './HighLightView';

const BRAND = 'rgb(56, 116, 245)';

describe('HighLightView', () => {
  it('colours the hits and gives 、 the highlight style', () => {
    render(
      <HighLightView
        content="低<em>脂<em>、<em>高钙<em>牛奶"
        textStyle={{ fontWeight: 'bold' }}
        highlightStyle={{ fontStyle: 'italic' }}
      />,
    );
    expect(screen.getByText('低')).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: 'bold' });
    expect(screen.getByText('脂')).toHaveStyle({ color: BRAND, fontStyle: 'italic' });
    expect(screen.getByText('、')).toHaveStyle({ color: 'rgb(51, 51, 51)', fontStyle: 'italic' });
    expect(screen.getByText('高钙')).toHaveStyle({ color: BRAND });
    // The last piece is a direct text of the outer element, so matching it finds the element that
    // holds the whole line.
    const outer = screen.getByText(/牛奶$/);
    expect(outer).toHaveStyle({ color: 'rgb(31, 31, 31)' });
    expect(outer.textContent).toBe('低脂、高钙牛奶');
  });

  it.each([
    ['no marks', '高钙牛奶', '高钙牛奶', []],
    ['marks at both ends', '<em>低脂<em>牛奶<em>高钙<em>', '低脂牛奶高钙', ['低脂', '高钙']],
    ['adjacent marks', '<em>低<em><em>脂<em>', '低脂', ['低', '脂']],
    ['an odd mark', '低<em>脂牛奶', '低<em>脂牛奶', []],
  ])('with %s shows the text, hits in the brand colour', (_case, content, shown, hits) => {
    const { container } = render(<HighLightView content={content} />);
    expect(container.textContent).toBe(shown);
    // Nested spans leave out the outer text; the colour filter then drops plain pieces and keeps
    // the hits in reading order.
    const coloured = Array.from(container.querySelectorAll<HTMLElement>('span span'))
      .filter((span) => span.style.color === BRAND)
      .map((span) => span.textContent);
    expect(coloured).toEqual(hits);
  });

  it('shows markup from the server as text, never as HTML', () => {
    const { container } = render(<HighLightView content={'<em><img src=x onerror="alert(1)"><em><b>粗</b>'} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"><b>粗</b>');
  });

  // Text with hits and text without take different render paths, and each must pass the line cap
  // on.
  it.each([
    ['marks', '低<em>脂<em>牛奶'],
    ['no marks', '低脂牛奶'],
  ])('with %s caps the text at the lines asked for', (_case, content) => {
    const { container, rerender } = render(<HighLightView content={content} numberOfLines={2} />);
    // Looked up again at each call, so an element replaced by `rerender` is not missed.
    const outer = () => container.firstElementChild as HTMLElement;
    expect(outer().style.webkitLineClamp).toBe('2');
    rerender(<HighLightView content={content} />);
    expect(outer().style.webkitLineClamp).toBe('');
  });

  it('shows nothing without content', () => {
    const { container } = render(<HighLightView content="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
