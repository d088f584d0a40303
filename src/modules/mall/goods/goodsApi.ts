/*
 * Connects the goods screens to the mall, order and behaviour calls. Reads pass the server's
 * answer through a schema before anyone sees it, so a malformed answer rejects and shows up as a
 * query error. Writes are mutations that return nothing and leave the cached reads as they were.
 */
import { behaviorBody, BehaviorTargetType, sendUserBehavior } from '@/common/behavior';
import { useMutation, useQuery } from '@tanstack/react-query';
import { mallApi, orderApi } from '@/common/api';
import {
  evaluationPageSchema,
  productEvaluationSchema,
  productSchema,
  type EvaluationPage,
  type Product,
  type ProductEvaluation,
} from '@/common/mall';
import { count } from '@/common/schema';
import { requireDone } from '@/common/writeDone';

export async function getProduct(kid: string): Promise<Product> {
  return productSchema.parse(await mallApi.products.get({ kid }));
}

/**
 * Exported so that other code can refresh or edit the cached record under the very key useProduct
 * reads.
 */
export const productKey = (kid: string) => ['products', 'get', kid];

/** The goods record, with the logged-in user's favourite. */
export function useProduct(kid: string) {
  // With retry off a failure shows at once, instead of after the library's default repeats.
  return useQuery({ queryKey: productKey(kid), queryFn: () => getProduct(kid), retry: false });
}

async function addToCart({ num, skuKid }: { num: number; skuKid: string }): Promise<void> {
  await orderApi.cart.add({ num, skuKid });
}

export function useAddToCart() {
  return useMutation({ mutationFn: addToCart });
}

/** The number of goods in the user's cart, only while `enabled`. */
export function useCartCount(enabled: boolean) {
  // While disabled the query does not fetch by itself, and its data stays undefined unless a count
  // is already cached.
  return useQuery({
    queryKey: ['cart', 'getNum'],
    queryFn: async () => count.parse(await orderApi.cart.getNum()),
    enabled,
  });
}

/** Adds the goods to the user's favourites, or takes them out; fails unless the server took it. */
async function setFavourite({ productKid, favourite }: { productKid: string; favourite: boolean }): Promise<void> {
  const action = behaviorBody('favorite', { targetKid: productKid, targetType: BehaviorTargetType.product });
  // Without this check, an answer that reports a refusal would pass as a successful mutation.
  requireDone(await sendUserBehavior({ action, on: favourite }));
}

export function useSetFavourite() {
  return useMutation({ mutationFn: setFavourite });
}

export interface EvaluationQuery {
  evaluateType: number;
  productId: string;
  pageNo: number;
  pageSize: number;
}

/**
 * A plain function and not a hook, so the caller holds the page number and joins the pages.
 */
export async function listEvaluations(query: EvaluationQuery): Promise<EvaluationPage> {
  return evaluationPageSchema.parse(await mallApi.productEvaluations.listApp(query));
}

/** One evaluation; an empty record when the server sends none. */
export async function evaluationDetail(kid: string): Promise<ProductEvaluation> {
  // Both null and undefined become {}, which the schema must go on accepting for the empty case to
  // work.
  return productEvaluationSchema.parse((await mallApi.productEvaluations.detailApp({ kid })) ?? {});
}

export function useEvaluationDetail(kid: string) {
  return useQuery({
    queryKey: ['productEvaluations', 'detailApp', kid],
    queryFn: () => evaluationDetail(kid),
    retry: false,
  });
}
