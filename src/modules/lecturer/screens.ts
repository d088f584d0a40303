import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Lecturers, their articles and courses, and incomes. */
export const LecturerScreens: ScreenMap = {
  MasterMainPage: lazyScreen(() => import('./master/MasterMainPage'), 'MasterMainPage'),
  BenefitsIncoming: lazyScreen(() => import('./income/BenefitsIncoming'), 'BenefitsIncoming'),
  PublishedArticleList: lazyScreen(() => import('./article/PublishedArticleList'), 'PublishedArticleList'),
  PublishedCourseList: lazyScreen(() => import('./published/PublishedCourseList'), 'PublishedCourseList'),
  StatusEditToPublish: lazyScreen(() => import('./dynamic/StatusEditToPublish'), 'StatusEditToPublish'),
  CourseEditToPublish: lazyScreen(() => import('./liveCourse/CourseEditToPublish'), 'CourseEditToPublish'),
  QvFeaturedLessions: lazyScreen(() => import('./courses/QvFeaturedLessions'), 'QvFeaturedLessions'),
  CourseEditToPublishNext: lazyScreen(() => import('./liveCourse/CourseEditToPublishNext'), 'CourseEditToPublishNext'),
  CourseDetailEdit: lazyScreen(() => import('./courseEdit/CourseDetailEdit'), 'CourseDetailEdit'),
  ArticleDetailPage: lazyScreen(() => import('./article/ArticleDetailPage'), 'ArticleDetailPage'),
  CategorySelectionList: lazyScreen(() => import('./liveCourse/CategorySelectionList'), 'CategorySelectionList'),
  VideoPreviewPage: lazyScreen(() => import('./dynamic/VideoPreviewPage'), 'VideoPreviewPage'),
  TopTenCourseList: lazyScreen(() => import('./courses/TopTenCourseList'), 'TopTenCourseList'),
  InterestConfirm: lazyScreen(() => import('./income/InterestConfirm'), 'InterestConfirm'),
  QvLessonPayResult: lazyScreen(() => import('./pay/QvLessonPayResult'), 'QvLessonPayResult'),
  QvLiveListScreen: lazyScreen(() => import('./courses/QvLiveListScreen'), 'QvLiveListScreen'),
  QvMoreTeachersPage: lazyScreen(() => import('./teachers/QvMoreTeachersPage'), 'QvMoreTeachersPage'),
  BenefitsListPage: lazyScreen(() => import('./income/BenefitsListPage'), 'BenefitsListPage'),
};
