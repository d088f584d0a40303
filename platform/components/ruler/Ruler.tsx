/*
 * Shows a scale whose reading is whatever mark lies under a fixed middle pointer. The configured
 * value is turned into a scroll offset after rendering; scrolling by hand turns the offset back
 * into a value through the same scale helpers. A ref remembers the last reading, so the caller
 * hears of changes only, and not of positions the component set itself.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';
import { isLongMark, markCount, markLabel, markSpacing, offsetOfValue, valueAtOffset, type RulerConfig } from './scale';

export interface RulerProps {
  config: RulerConfig;
  style?: StyleProp<ViewStyle>;
  /** Told the reading each time a move brings another mark under the pointer. */
  onValueChange?: (event: { value: number }) => void;
  ref?: Ref<RulerHandle>;
}

export interface RulerHandle {
  /** Redraws at the configured position. */
  reload(): void;
}

const markColor = '#CCCCCC';
const longColor = '#3874F5';

/** A horizontal ruler that scrolls under a fixed pointer in its middle. */
export function Ruler({ config, style, onValueChange, ref }: RulerProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref, not state: a new reading needs no redraw, since the browser moves the marks.
  const reported = useRef(config.value);
  const spacing = markSpacing(config);
  const count = markCount(config);
  const longHeight = config.highHeight ?? 40;

  // Depends on the identity of `config`: a new object, even with equal fields, scrolls the ruler
  // back to its `value`. Callers should keep the object stable while a person is scrolling.
  const moveTo = useCallback(() => {
    // A position set by the screen is not a move of the person's, so it is not reported back.
    reported.current = valueAtOffset(offsetOfValue(config.value, config), config);
    // The scroll event arrives after this assignment, so `reported` has to be set first. It holds
    // the snapped reading, not the raw value: with a step of 0.5, 1.3 goes to mark 3 and reads
    // 1.5.
    if (scroller.current) scroller.current.scrollLeft = offsetOfValue(config.value, config);
  }, [config]);

  useEffect(moveTo, [moveTo]);
  useImperativeHandle(ref, () => ({ reload: moveTo }), [moveTo]);

  const onScroll = () => {
    const value = valueAtOffset(scroller.current?.scrollLeft ?? 0, config);
    // Many scroll events fall within one mark; only the first with a new reading passes.
    if (value === reported.current) return;
    reported.current = value;
    onValueChange?.({ value });
  };

  // There is one gap fewer than there are marks: 1000 marks 14 apart span 13986. The half-width
  // padding on both sides lets the first and last marks reach the pointer.
  const width = (count - 1) * spacing;
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: 'white' }, style]}>
      <div
        ref={scroller}
        data-testid="ruler-scroller"
        onScroll={onScroll}
        style={{ overflowX: 'auto', overflowY: 'hidden', width: '100%', height: '100%', scrollbarWidth: 'none' }}
      >
        <div style={{ display: 'inline-block', padding: '0 50%' }}>
          <svg width={width + 2} height={longHeight + 30} style={{ display: 'block', overflow: 'visible' }}>
            {Array.from({ length: count }, (_, i) => {
              const long = isLongMark(i, config);
              // Shifted by one unit so the two-unit stroke of the first mark is not cut in half;
              // the SVG is two units wider to match.
              const x = i * spacing + 1;
              return (
                <g key={i}>
                  <line
                    x1={x}
                    x2={x}
                    y1={0}
                    y2={long ? longHeight : longHeight / 2}
                    stroke={long ? longColor : markColor}
                    strokeWidth={long ? 2 : 1}
                  />
                  {long && (
                    <text x={x} y={longHeight + 20} textAnchor="middle" fontSize={14} fill="#666">
                      {markLabel(i, config)}
                    </text>
                  )}
                </g>
              );
            })}
          </svg>
        </div>
      </div>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: 3,
          marginLeft: -1.5,
          height: longHeight + 10,
          backgroundColor: '#F5A623',
        }}
      />
    </View>
  );
}
