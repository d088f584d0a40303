import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi, orderApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { FlowListQuery } from '@/components/kit';

const dietPackageKeys = {
  page: (request: Record<string, unknown>) => ['dietician', 'dietPackagePage', request] as const,
  detail: (kid: string) => ['dietician', 'dietPackage', kid] as const,
};

/** One SKU of a good that a dietician can choose for a package: its `skuKid` as `kid`. */
const skuChoiceSchema = record({ kid: id, pic: text, spec: text });
export type SkuChoice = z.output<typeof skuChoiceSchema>;

/** One good of a diet package: the SKU the dietician chose and their note on it. */
const dietPackageItemSchema = record({
  productId: id,
  productName: text,
  mainPic: text,
  skuId: id,
  remark: text,
  skuinfo: list(skuChoiceSchema),
});
export type DietPackageItem = z.output<typeof dietPackageItemSchema>;

/** A dietician's diet package; lists leave out its `items`. */
const dietPackageSchema = record({
  kid: id,
  titleName: text,
  description: text,
  mainPic: text,
  items: list(dietPackageItemSchema),
  delFlag: number,
});
export type DietPackage = z.output<typeof dietPackageSchema>;

const dietPackagePageSchema = record({ entities: list(dietPackageSchema), count: number });
export type DietPackagePage = z.output<typeof dietPackagePageSchema>;

/** The page call of a dietician's packages (`otherUserId`), for the kit's paged list. */
export function useDietPackagePages(otherUserId: string): (query: FlowListQuery) => Promise<DietPackagePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { otherUserId, ...query };
      return client.fetchQuery({
        queryKey: dietPackageKeys.page(request),
        queryFn: async () => dietPackagePageSchema.parse(await nutritionApi.dietPackages.listPage(request)),
      });
    },
    [client, otherUserId],
  );
}

async function dietPackage(kid: string): Promise<DietPackage> {
  return dietPackageSchema.parse(await nutritionApi.dietPackages.detail({ kid }));
}

/** One package with its goods. */
export function useDietPackage(kid: string) {
  return useQuery({ queryKey: dietPackageKeys.detail(kid), queryFn: () => dietPackage(kid) });
}

/** The stored package that an editor opens; nothing is asked for a new one (no `kid`). */
export function useEditedDietPackage(kid: string) {
  return useQuery({ queryKey: dietPackageKeys.detail(kid), queryFn: () => dietPackage(kid), enabled: kid !== '' });
}

/** What the editor saves: the whole package, with the `kid` of the package it updates. */
export interface DietPackageSave {
  kid?: string;
  titleName: string;
  description: string;
  items: DietPackageItem[];
  delFlag: 0;
}

async function saveDietPackage(request: DietPackageSave): Promise<void> {
  requireDone(
    await (request.kid ? nutritionApi.dietPackages.update(request) : nutritionApi.dietPackages.create(request)),
  );
}

/**
 * Creates a package, or updates the one its `kid` names; that package is read again afterwards. Fails unless the
 * server stored it.
 */
export function useSaveDietPackage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveDietPackage,
    onSuccess: (_answer, { kid }) =>
      kid ? client.invalidateQueries({ queryKey: dietPackageKeys.detail(kid) }) : undefined,
  });
}

async function deleteDietPackage(kid: string): Promise<void> {
  await nutritionApi.dietPackages.update({ delFlag: 1, kid });
}

/** Deletes one of the caller's packages. */
export function useDeleteDietPackage() {
  return useMutation({ mutationFn: deleteDietPackage });
}

/** A line for the server cart: the goods, one of its SKUs, the count. */
export interface CartEntry {
  cartKid: string;
  num: number;
  skuKid: string;
}

async function addToCart(entries: CartEntry[]): Promise<void> {
  await orderApi.cart.addMulti(entries);
}

/** Puts several goods into the server cart at once. */
export function useAddToCart() {
  return useMutation({ mutationFn: addToCart });
}
