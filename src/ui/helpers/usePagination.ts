import { useCallback, useEffect, useRef } from 'react';

export interface PaginationOptions<T> {
  data: readonly T[];
  pagination: number;
  addPage: () => void;
  setData: () => void;
}

/**
 * The end-reached handler of a list whose data and page counter live in the store:
 * loads when created and on every page change. An end reached asks for one more page
 * only when the last page brought new rows, so an exhausted list stops growing.
 */
export function usePagination<T>({ data, pagination, addPage, setData }: PaginationOptions<T>) {
  const setDataRef = useRef(setData);
  useEffect(() => {
    setDataRef.current = setData;
  });
  // The row count when the current page was asked for.
  const askedAt = useRef<number | null>(null);

  useEffect(() => {
    setDataRef.current();
  }, [pagination]);

  return useCallback(() => {
    if (askedAt.current !== null && data.length <= askedAt.current) return;
    askedAt.current = data.length;
    addPage();
  }, [addPage, data.length]);
}
