import type { ReactNode } from 'react';
import { pageStyle } from '@/ui/pageStyle';
import { LoadFailed } from '@/ui/Loading';
import { Spinner } from '@/ui/Spinner';
import { WindowedColumn } from '@/ui/windowed';
import { SearchBar, useSearch } from '../shared/search';

/**
 * The food and service search screens: the search field as the title, and the products of the
 * storefront's request narrowed by name. There is no loading indicator of its own: a missing
 * list shows the busy indicator, an empty one nothing, and a failed request with nothing to show
 * the failure text.
 */
export function SearchScreen<P extends { productName?: string }>({
  hint,
  colour,
  request,
  rowHeight,
  renderRow,
}: {
  hint: string;
  colour: string;
  request: () => Promise<P[] | null>;
  rowHeight: number;
  renderRow: (product: P) => ReactNode;
}) {
  const { shown, change, failed, retry } = useSearch(request);
  return (
    <div data-screen="UserFilterDemo" style={pageStyle}>
      <SearchBar hint={hint} colour={colour} onChange={change} />
      {failed ? (
        <LoadFailed onRetry={retry} />
      ) : shown === undefined ? (
        <Spinner />
      ) : (
        <WindowedColumn items={shown} rowHeight={rowHeight} testId="search-results" renderItem={renderRow} />
      )}
    </div>
  );
}
