/*
 * Describes a post and a page of posts as schemas and derives the types from them, so that checked
 * data and static types cannot drift apart.
 */
import type { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** A post, article or video of the advisory index as the cards read it. */
export const advisoryPostSchema = record({
  kid: id,
  resourceType: number,
  title: text,
  texts: text,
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
  topicName: text,
  likes: number,
  likeFlag: number,
  favorites: number,
  favoriteFlag: number,
  comments: number,
  commentFlag: number,
  topIndexFlag: number,
  shieldFlag: number,
});
/**
 * The type after parsing, not of the raw input.
 */
export type AdvisoryPost = z.output<typeof advisoryPostSchema>;

export const advisoryPageSchema = record({ entities: list(advisoryPostSchema), count: number });
export type AdvisoryPage = z.output<typeof advisoryPageSchema>;

/**
 * The `resourceType` of an article; `advisoryMedia` treats any other value as a video.
 */
export const ARTICLE_RESOURCE = 1;
