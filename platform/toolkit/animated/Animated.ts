/*
 * Gathers the animation API into one module, meant to be imported as a namespace so that its
 * members read as Animated.View or Animated.timing. Values, nodes and builders are passed through
 * from their own modules, while the six host components are wrapped here when the module loads.
 */
import { FlatList, type FlatListProps, type FlatListHandle } from '../FlatList';
import { Image } from '../Image';
import { ScrollView } from '../ScrollView';
import { SectionList } from '../SectionList';
import { Text } from '../Text';
import { View } from '../View';
import { acceptsLiveStyle, createAnimatedComponent, type AnimatedProps } from './createAnimatedComponent';
import type { ReactNode, Ref } from 'react';

export type { CompositeAnimation, EndCallback, EndResult } from './animation';
export type { TimingAnimationConfig, SpringAnimationConfig, DecayAnimationConfig, EventConfig } from './builders';
export type { InterpolationConfig as InterpolationConfigType, ExtrapolateType } from './interpolate';
export type { AnimatedProps, WithAnimatedValue } from './createAnimatedComponent';
export { AnimatedValue as Value, AnimatedValueXY as ValueXY } from './value';
export { AnimatedNode as Node, AnimatedInterpolation, AnimatedInterpolation as Interpolation } from './nodes';
export {
  timing,
  spring,
  decay,
  sequence,
  parallel,
  stagger,
  delay,
  loop,
  event,
  add,
  subtract,
  multiply,
  divide,
  modulo,
  diffClamp,
} from './builders';
export { createAnimatedComponent };

// Registers the plain components, not the wrapped ones, before the wrappers below are created from
// them.
for (const component of [View, Text, Image, ScrollView, FlatList, SectionList]) acceptsLiveStyle(component);

const AnimatedView = createAnimatedComponent(View);
const AnimatedText = createAnimatedComponent(Text);
const AnimatedImage = createAnimatedComponent(Image);
const AnimatedScrollView = createAnimatedComponent(ScrollView);
/**
 * Wrapping loses FlatList's type parameter. The cast restores it, so the item type is still
 * inferred from data in props and ref; nothing changes at run time.
 */
const AnimatedFlatList = createAnimatedComponent(FlatList) as unknown as <T>(
  props: AnimatedProps<FlatListProps<T>> & { ref?: Ref<FlatListHandle<T>> },
) => ReactNode;
const AnimatedSectionList = createAnimatedComponent(SectionList);

/**
 * The wrapped components need local names of their own, since the plain ones are imported under
 * the exported names.
 */
export {
  AnimatedView as View,
  AnimatedText as Text,
  AnimatedImage as Image,
  AnimatedScrollView as ScrollView,
  AnimatedFlatList as FlatList,
  AnimatedSectionList as SectionList,
};
