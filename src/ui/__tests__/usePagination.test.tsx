/*
 * Checks the paging hook from outside: two mocks count the loads and the page requests, while
 * rerenders with new props play the part of a page arriving.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagination } from 'src/ui/helpers/usePagination';

describe('usePagination', () => {
  it('loads when created and on each page; a page that brings nothing stops the paging', () => {
    const setData = jest.fn();
    const addPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ data, pagination }: { data: number[]; pagination: number }) =>
        usePagination({ data, pagination, addPage, setData }),
      { initialProps: { data: [1, 2], pagination: 1 } },
    );
    expect(setData).toHaveBeenCalledTimes(1);

    act(() => result.current());
    // A second end reached while the page is loading asks for nothing.
    act(() => result.current());
    expect(addPage).toHaveBeenCalledTimes(1);

    rerender({ data: [1, 2, 3], pagination: 2 });
    expect(setData).toHaveBeenCalledTimes(2);
    act(() => result.current());
    expect(addPage).toHaveBeenCalledTimes(2);

    // The page number moves on but the data stays at three items, so the next call asks for
    // nothing and the count stays at 2.
    rerender({ data: [1, 2, 3], pagination: 3 });
    act(() => result.current());
    expect(addPage).toHaveBeenCalledTimes(2);
  });
});
