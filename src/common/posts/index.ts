export {
  ARTICLE_RESOURCE,
  advisoryPageSchema,
  advisoryPostSchema,
  type AdvisoryPage,
  type AdvisoryPost,
} from './advisoryPost';
export {
  parsePostContent,
  postContentBlockSchema,
  postCopyText,
  postPictures,
  postReportSchema,
  reportCardTarget,
  type PostContent,
  type PostContentBlock,
  type PostReport,
  type ReportCardRoute,
} from './postContent';
