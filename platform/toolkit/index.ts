export { View, type HostViewProps } from './View';
export { Text, type TextProps } from './Text';
export {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageBackgroundProps,
  type ImageLoadEventData,
  type ImageErrorEventData,
} from './Image';
export {
  redrawRegisteredAssets,
  registerAsset,
  resolveAssetSource,
  type ImageSourcePropType,
  type ImageURISource,
  type ResolvedAssetSource,
} from './imageSource';
export {
  TextInput,
  type TextInputProps,
  type TextInputHandle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from './TextInput';
export { InputAccessoryView, type InputAccessoryViewProps } from './InputAccessoryView';
export { ScrollView, type ScrollViewProps, type ScrollViewHandle, type ScrollEvent } from './ScrollView';
export {
  FlatList,
  type FlatListProps,
  type FlatListHandle,
  type ListRenderItem,
  type ListRenderItemInfo,
  type ItemLayout,
  type Separators,
} from './FlatList';
export {
  SectionList,
  type SectionListProps,
  type SectionListHandle,
  type SectionListData,
  type SectionBase,
  type SectionListRenderItem,
  type SectionListRenderItemInfo,
} from './SectionList';
export type { ViewToken, ViewabilityConfig, ScrollToIndexParams, VirtualizedListHandle } from './VirtualizedList';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export {
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  type TouchableProps,
  type TouchableOpacityProps,
  type TouchableHighlightProps,
  type TouchableWithoutFeedbackProps,
} from './Touchable';
export { Pressable, type PressableProps, type PressableStateCallbackType } from './Pressable';
export { Modal, type ModalProps } from './Modal';
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Switch, type SwitchProps } from './Switch';
export { KeyboardAvoidingView, SafeAreaView, type KeyboardAvoidingViewProps } from './containers';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { statusBarHost, type StatusBarStyle, type StatusBarState, type StatusBarCall } from './statusBar';
export { StyleSheet } from './styleSheet';
export * as Animated from './animated/Animated';
export { Easing, type EasingFunction } from './animated/easing';
export { LayoutAnimation, I18nManager, Vibration, AccessibilityInfo, type LayoutAnimationConfig } from './deviceInfo';
export { Platform, setPlatformOS, type PlatformOS } from './platform';
export { Dimensions, setWindowSize, useWindowDimensions, PixelRatio, type ScaledSize } from './dimensions';
export { Keyboard, keyboardHeight, type KeyboardEvent, type KeyboardEventName, type KeyboardMetrics } from './keyboard';
export { BackHandler, dispatchBackPress } from './backHandler';
export { Clipboard } from './clipboard';
export { Alert, closeAllAlerts, type AlertButton, type AlertOptions } from './alert';
export { Linking, linkingLog, type OpenedUrl } from './linking';
export { AppRegistry, type RootComponent } from './appRegistry';
export { NativeModules, type NativeModule } from './nativeModules';
export { EventEmitter, DeviceEventEmitter, NativeEventEmitter, type EventSubscription } from './events';
export { requireNativeComponent, registerNativeView, hasNativeView } from './nativeViews';
export { findNodeHandle } from './nodeHandles';
export { UIManager, viewCommandLog, type ViewCommand } from './uiManager';
export { InteractionManager, type InteractionTask } from './interactionManager';
export { AsyncStorage } from './asyncStorage';
export { AppState, setAppState, type AppStateStatus } from './appState';
export { overlayRootId } from './overlayRoot';
export type {
  StyleProp,
  ViewStyle,
  TextStyle,
  ImageStyle,
  ColorValue,
  DimensionValue,
  FlexStyle,
  TransformsStyle,
  ShadowStyle,
  ImageResizeMode,
  Insets,
  LayoutRectangle,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  NativeTouchEvent,
  GestureResponderEvent,
  NativeScrollEvent,
  NativeScrollPoint,
  NativeScrollSize,
  AccessibilityRole,
  AccessibilityState,
  AccessibilityProps,
  ViewProps,
  HostInstance,
  NativeMethods,
  AnimatableNumericValue,
  AnimatableStringValue,
  FontWeight,
} from './types';
