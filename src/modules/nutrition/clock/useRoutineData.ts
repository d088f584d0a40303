import { useEffect } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useBloodSugarLast, useBodyDataNewest } from './clockApi';
import { bodyColumns, sugarColumns, type RoutineColumn } from './routineData';

/** A body or sugar form saved: the cards read the newest values again. */
export const ROUTINE_DATA_EVENT = 'getRoutineData';

/** The newest body data and blood sugar, read again on every saved form. */
export function useRoutineData(): { basics: RoutineColumn[]; sugar: RoutineColumn[] } {
  const body = useBodyDataNewest();
  const sugar = useBloodSugarLast();
  const refetchBody = body.refetch;
  const refetchSugar = sugar.refetch;
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(ROUTINE_DATA_EVENT, () => {
      void refetchBody();
      void refetchSugar();
    });
    return () => subscription.remove();
  }, [refetchBody, refetchSugar]);
  return { basics: bodyColumns(body.data), sugar: sugarColumns(sugar.data) };
}
