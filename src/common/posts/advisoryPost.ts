import type { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** A post, article or video of the advisory index, as the circles, topics, search and favourites list it. */
export const advisoryPostSchema = record({
  kid: id,
  resourceType: number,
  title: text,
  texts: text,
  /** The JSON text of the post's blocks; `parsePostContent` reads it. */
  content: text,
  images: text,
  coverImg: text,
  createUserId: id,
  userName: text,
  userImg: text,
  dietitianFlag: number,
  lectureFlag: number,
  special: text,
  createDate: text,
  lastUpdateDate: text,
  topicId: id,
  topicName: text,
  circleId: id,
  circleName: text,
  views: number,
  likes: number,
  likeFlag: number,
  favorites: number,
  favoriteFlag: number,
  comments: number,
  commentFlag: number,
  followFlag: number,
  topIndexFlag: number,
  shieldFlag: number,
  selfFlag: number,
});
export type AdvisoryPost = z.output<typeof advisoryPostSchema>;

export const advisoryPageSchema = record({ entities: list(advisoryPostSchema), count: number });
export type AdvisoryPage = z.output<typeof advisoryPageSchema>;

export const ARTICLE_RESOURCE = 1;
