import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useKitBindings } from '../../components/kitBindings';
import ProductGridList, { type ProductGridListProps } from '../../components/ProductGridList';
import type { ProductRecord } from '../../components/ProductCard';

/** Loads records: the first page with no argument, each further page from the last record shown. */
export type FetchMore = (
  lastItem?: ProductRecord,
) => Promise<readonly ProductRecord[] | null | undefined | void>;

export type GridListProps = Omit<ProductGridListProps, 'items' | 'listName' | 'fetchMore'> & {
  items?: readonly ProductRecord[] | unknown;
  listName?: string;
  fetchMore?: FetchMore;
};

const EMPTY: readonly ProductRecord[] = [];

const idOf = (record: ProductRecord | undefined) => record?.id;

/** The current records followed by the new ones, keeping the first record of each `id`. */
export function joinPages(
  current: readonly ProductRecord[],
  added: readonly ProductRecord[],
): ProductRecord[] {
  const seen = new Set<unknown>();
  const joined: ProductRecord[] = [];
  for (const record of [...current, ...added]) {
    const id = idOf(record);
    if (seen.has(id)) continue;
    seen.add(id);
    joined.push(record);
  }
  return joined;
}

/** The product grid bound to the named lists: the caller's records or one named list, paged by `fetchMore`. */
export default function GridList({
  items,
  listName,
  fetchMore,
  loading: _callerLoading,
  onEndReached,
  ...gridProps
}: GridListProps) {
  const lists = useKitBindings().useNamedLists();
  const getListItems = ({ listName: name }: { listName: string }) =>
    lists.getListItems(name) as ProductRecord[];
  const setListItems = lists.setListItems;
  const [loading, setLoading] = useState(false);
  // The state redraws the footer; the refs answer at once, so two quick end-reached calls ask once.
  const busy = useRef(false);
  const lastItem = useRef<ProductRecord>({});
  const askedFirstPage = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const named = (): ProductRecord[] =>
    listName ? (getListItems({ listName }) as ProductRecord[]) : (EMPTY as ProductRecord[]);
  const shown = Array.isArray(items) ? (items as ProductRecord[]) : named();

  const store = useCallback(
    (records: ProductRecord[]) => {
      if (listName) setListItems(listName, records);
    },
    [listName, setListItems],
  );

  const begin = () => {
    busy.current = true;
    setLoading(true);
  };
  const end = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  // The first page, once while the container is shown, when the named list is empty.
  useEffect(() => {
    if (!listName || !fetchMore || askedFirstPage.current || busy.current) return;
    if (getListItems({ listName }).length > 0) return;
    askedFirstPage.current = true;
    void (async () => {
      begin();
      try {
        const page = await fetchMore();
        if (Array.isArray(page) && page.length > 0) store([...page]);
      } catch (error) {
        console.log('GridList first page', String(error));
      } finally {
        end();
      }
    })();
    // Asked for on showing only; later changes of the handler do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPage = async () => {
    if (!fetchMore || busy.current || !listName) return;
    begin();
    try {
      const current = getListItems({ listName }) as ProductRecord[];
      const last = current[current.length - 1];
      if (idOf(last) === idOf(lastItem.current)) return;
      const page = await fetchMore(last);
      store(joinPages(current, Array.isArray(page) ? page : []));
      lastItem.current = last;
    } catch (error) {
      console.log('GridList next page', String(error));
    } finally {
      end();
    }
  };

  return (
    <ProductGridList
      {...gridProps}
      items={shown}
      loading={loading}
      onEndReached={listName ? () => void nextPage() : onEndReached}
    />
  );
}
