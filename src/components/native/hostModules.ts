import { hostModule } from './hostModule';

export interface PreviewRequest {
  /** Picture addresses or local file paths. */
  imageUrls: string[];
  /** Index in `imageUrls` of the picture shown first. */
  currentIndex: number;
  /** Native view handle of the tapped picture; the viewer opens from it. */
  tagId?: number | null;
}

export interface ImagePreviewerModule {
  show(request: PreviewRequest): Promise<void>;
}

export interface BannerJump {
  /** The banner's link type. */
  type: string | number;
  /** The banner's link target. */
  kid: string;
}

export interface BannerActionHelperModule {
  JumpAction(jump: BannerJump): Promise<void>;
}

export interface LoadingWindowOptions {
  /** The text under the animation. */
  loadingTitle?: string;
  /** true: the user may close the window. */
  cancelable?: boolean;
}

export interface QvLoadingWindowsModule {
  show(options?: LoadingWindowOptions): Promise<void>;
  hide(): Promise<void>;
}

/** Counters of a news article or circle post after a visit. */
export interface DataChange {
  kid: string;
  data: {
    commentCount: number;
    favoriteCount?: number;
    likeCount?: number;
    likeFlag?: number | boolean;
    favoriteFlag?: number | boolean;
  };
}

export interface DataReCallModule {
  dataChange(change: DataChange): Promise<void>;
}

export interface BuglyModule {
  reportErrorInfo(text: string): Promise<void>;
}

export interface QvEnterTestAlertMoudle {
  /** Shows the sale price (fen) of a paid evaluation; completes when the user goes on. */
  showPrice(price: number): Promise<void>;
}

export interface EvaluateModule {
  /** Completes once the user has evaluated the finished service. */
  evaluate(dietitian: Record<string, unknown>, options: { recordId: string }): Promise<unknown>;
}

export const ImagePreview = hostModule<ImagePreviewerModule>('ImagePreviewer');
export const bannerJumpAction = hostModule<BannerActionHelperModule>('BannerActionHelper');
export const FoodInfo = hostModule<object>('QvfoodInfo');
export const QvLoadingWindow = hostModule<QvLoadingWindowsModule>('QvLoadingWindowsModule');
export const DataRecall = hostModule<DataReCallModule>('DataReCallModule');
export const QvSelectCommunityType = hostModule<object>('QvSelectTypeMoudle');
export const Bugly = hostModule<BuglyModule>('BuglyModule');
export const EnterTestAlert = hostModule<QvEnterTestAlertMoudle>('QvEnterTestAlertMoudle');
export const AlertPriceMoudle = EnterTestAlert;
export const Evaluate = hostModule<EvaluateModule>('EvaluateModule');
