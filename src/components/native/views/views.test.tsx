/*
 * Renders the native view wrappers against the testing platform, which draws host views as DOM
 * elements that can be queried by role and text. The cases look at what the wrappers add on the
 * way: the default style, and callbacks freed from the host's event record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setPlatformOS } from '@platform/toolkit';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/utils/size';
import { AudioAnimation } from './AudioAnimation';
import { AudioRecord } from './AudioRecord';
import { QvDiningTableLoading } from './QvDiningTableLoading';
import { QvLoading } from './QvLoading';
import { ScaleView } from './ScaleView';

// The score dial cases switch the platform; this puts it back so that no case inherits `android`.
afterEach(() => setPlatformOS('ios'));

describe('loading views', () => {
  // Plain numbers in a style become pixel lengths in the DOM, hence the `px` strings.
  const cover = { position: 'absolute', width: `${SCREEN_WIDTH}px`, height: `${SCREEN_HEIGHT}px` };

  it.each([
    ['QvLoading', () => render(<QvLoading loadingTitle="删除中..." />)],
    ['QvDiningTableLoading', () => render(<QvDiningTableLoading loadingImageURL="file:///dish.jpg" />)],
  ])('%s without a style covers the screen', (_name, draw) => {
    const { container } = draw();
    expect(container.firstElementChild).toHaveStyle(cover);
  });

  it('a given style replaces the cover whole', () => {
    const { container } = render(<QvLoading style={{ width: 200, height: 200 }} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view).toHaveStyle({ width: '200px', height: '200px' });
    // The default is not merged in: a caller who gives only a width and height loses the absolute
    // position as well.
    expect(view.style.position).not.toBe('absolute');
  });

  it('hands the title to the host view', () => {
    render(<QvLoading loadingTitle="修改中..." />);
    expect(screen.getByText('修改中...')).toBeInTheDocument();
  });

  it('reports a cancel of the dish scan without the view’s event record', () => {
    const onCancelScan = vi.fn();
    render(<QvDiningTableLoading loadingImageURL="file:///dish.jpg" onCancelScan={onCancelScan} />);
    fireEvent.click(screen.getByRole('button', { name: '取消识别' }));
    expect(onCancelScan).toHaveBeenCalledTimes(1);
    // An empty argument list matches only a call without arguments, so passing the click's event
    // through would fail here.
    expect(onCancelScan).toHaveBeenCalledWith();
  });
});

describe('recording view', () => {
  it('reports the start with no value and the clip the view sent', () => {
    const onRecordStart = vi.fn();
    const onRecordSuccess = vi.fn();
    render(
      <AudioRecord
        enable
        style={{ width: 200, height: 200 }}
        onRecordStart={onRecordStart}
        onRecordSuccess={onRecordSuccess}
      />,
    );
    const button = screen.getByRole('button', { name: '按住 说话' });
    // Pressing starts the recording and releasing ends it; both are needed before a clip is
    // reported.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    expect(onRecordStart).toHaveBeenCalledWith();
    // The clip arrives bare, taken out of the event's `nativeEvent`; even this immediate release
    // is reported with a duration of 1.
    expect(onRecordSuccess).toHaveBeenCalledWith({ path: expect.stringMatching(/^data:audio\/wav/), duration: 1 });
  });

  it('records nothing while disabled', () => {
    const onRecordStart = vi.fn();
    render(<AudioRecord enable={false} onRecordStart={onRecordStart} />);
    // The button is still drawn while disabled, under another name, so the press lands on a real
    // element.
    fireEvent.pointerDown(screen.getByRole('button', { name: '无法录音' }));
    expect(onRecordStart).not.toHaveBeenCalled();
  });

  it('the animation view gets its flags', () => {
    // Both flags are given as `false`, so the animation is expected to be playing.
    render(<AudioAnimation message_self={false} stop={false} />);
    expect(screen.getByRole('img', { name: '语音播放中' })).toBeInTheDocument();
  });
});

describe('score dial', () => {
  it.each(['ios', 'android'] as const)('shows the score on %s', (os) => {
    setPlatformOS(os);
    render(
      <ScaleView value={30} maxValue={100} valueSize={86} antSize={24} scaleColor="#0000ff" secondColor="#00ffff" />,
    );
    expect(screen.getByRole('img', { name: '得分 30' })).toBeInTheDocument();
  });
});
