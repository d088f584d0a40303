import { usePlatformCustomerService } from '@/components/web/usePlatformCustomerService';

/** Opens the platform's nutrition consultation chat in the in-app browser. */
export function useNutritionCustomerService(): () => Promise<void> {
  return usePlatformCustomerService('NUTRITION_CONSULTATION');
}
