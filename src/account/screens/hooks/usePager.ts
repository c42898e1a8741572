import { useCallback, useRef, useState } from 'react';

import type { PagerHandle } from '@/platform/pager/types';

export function usePager(totalPages: number) {
  const pagerViewRef = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  const goNextPage = useCallback(() => {
    const next = currentPage + 1;
    if (next >= totalPages) return;
    pagerViewRef.current?.setPage(next);
    setCurrentPage(next);
  }, [currentPage, totalPages]);

  const onPageSelected = useCallback((index: number) => setCurrentPage(index), []);

  return { currentPage, goNextPage, onPageSelected, pagerViewRef };
}
