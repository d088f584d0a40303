import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { platformBehaviorApi } from '@/common/api';
import type { FlowListQuery } from '@/components/kit';
import { commentPageSchema, type CommentPage } from './comment';

export const commentKeys = {
  all: ['comments'] as const,
  roots: (request: Record<string, unknown>) => ['comments', 'roots', request] as const,
  replies: (request: Record<string, unknown>) => ['comments', 'replies', request] as const,
};

export async function searchRootComments(request: Record<string, unknown>): Promise<CommentPage> {
  return commentPageSchema.parse(await platformBehaviorApi.commentInfo.searchRoot(request));
}

export async function searchReplies(request: Record<string, unknown>): Promise<CommentPage> {
  return commentPageSchema.parse(await platformBehaviorApi.commentInfo.searchChild(request));
}

/** The page call of the root comments of a target; the list's own request names the target. */
export function useRootCommentPages(): (query: FlowListQuery) => Promise<CommentPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({ queryKey: commentKeys.roots(query), queryFn: () => searchRootComments(query) }),
    [client],
  );
}

/** The page call of the replies of a comment (`commentKid` in the list's request). */
export function useReplyPages(): (query: FlowListQuery) => Promise<CommentPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({ queryKey: commentKeys.replies(query), queryFn: () => searchReplies(query) }),
    [client],
  );
}

/** Writes a comment or a reply with the body its input built. */
export async function postComment(body: Record<string, unknown>): Promise<void> {
  await platformBehaviorApi.commentInfo.post(body);
}

/** Deletes a comment with its replies. */
export async function deleteComment(commentKid: string): Promise<void> {
  await platformBehaviorApi.commentInfo.delete({ commentKid });
}
