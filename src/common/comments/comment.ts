import { z } from 'zod';
import { id, lazySchema, list, number, record, text } from '@/common/schema';

/** A creation time as it came: date-time text or milliseconds; anything else is ''. */
export const commentTime = lazySchema(() =>
  z
    .unknown()
    .transform((value): string | number =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '',
    )
    .catch(''),
);

const roleSchema = record({ role: text });

/** The author of a comment, or the user a reply answers. */
export const commentPersonSchema = record({
  userId: id,
  headImgUrl: text,
  userNickName: text,
  roles: list(roleSchema),
});
export type CommentPerson = z.output<typeof commentPersonSchema>;

const optionalPerson = lazySchema(() =>
  z
    .unknown()
    .transform((value): CommentPerson | undefined =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? commentPersonSchema.parse(value)
        : undefined,
    )
    .catch(undefined),
);

const replyFields = {
  kid: id,
  content: text,
  createDate: commentTime,
  createUserId: id,
  creator: optionalPerson,
  parent: optionalPerson,
  statisticResult: record({ likeCount: number }),
  behaviorResult: record({ likeFlag: number }),
};
/** A reply, or a comment as its replies' rows read it. */
export const replySchema = record(replyFields);
export type Reply = z.output<typeof replySchema>;

/** A comment or a reply; a root comment carries its first replies and their total. */
export const commentSchema = record({
  ...replyFields,
  subs: list(replySchema),
  subTotalCount: number,
});
export type Comment = z.output<typeof commentSchema>;

export const commentPageSchema = record({ entities: list(commentSchema), count: number });
export type CommentPage = z.output<typeof commentPageSchema>;

/** The first role of a person, '' without one. */
export const firstRole = (person: CommentPerson | undefined): string => person?.roles[0]?.role ?? '';
