// One search context over the stored search state: the hooks below it search what the store
// holds, every change that a control reports is handed to `onSearchStateChange` in the stored
// format, and a stored state changed elsewhere (a new search, a saved search reopened) is taken in.
import React, { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  InstantSearch,
  useInstantSearch,
  useRange,
  useRefinementList,
  useSearchBox,
  useSortBy,
  useToggleRefinement,
} from 'react-instantsearch-core';

import type { SearchState } from '../../../store/search/reducer';
import {
  fromUiState,
  sameSearch,
  SEARCH_INDEX,
  TOGGLE_VALUES,
  toUiState,
  type IndexUiState,
} from '../../../store/search/uiState';
import { useSearchClient } from '../../../store/search/useSearchClient';
import { SORT_ORDERS, type SearchClient } from '../../../services/cloud/search/port';

/** The refinement-list attributes of the catalogue. */
export const REFINEMENT_ATTRIBUTES = [
  'category_id',
  'type_id',
  'subtype_id',
  'tag_ids',
  'brand_name',
  'type_name',
  'color',
  'material',
  'condition',
  'location',
] as const;

export const RANGE_ATTRIBUTES = ['price', 'created_time'] as const;
export const TOGGLE_ATTRIBUTES = ['we_love', 'vintage', 'express_delivery', 'status'] as const;

/** Values offered per attribute: enough for every value of the catalogue's lists. */
export const FACET_LIMIT = 200;
/** Prices are kept to the cent. */
export const PRICE_PRECISION = 2;

export type Operator = 'and' | 'or';

function BoundList({ attribute, operator }: { attribute: string; operator: Operator }) {
  useRefinementList({ attribute, operator, limit: FACET_LIMIT });
  return null;
}

function BoundRange({ attribute }: { attribute: string }) {
  useRange({ attribute, precision: attribute === 'price' ? PRICE_PRECISION : 0 });
  return null;
}

function BoundToggle({ attribute }: { attribute: string }) {
  useToggleRefinement({ attribute, on: TOGGLE_VALUES[attribute] ?? true });
  return null;
}

function BoundSort() {
  useSortBy({ items: SORT_ORDERS.map(({ value, label }) => ({ value, label })) });
  return null;
}

function BoundQuery() {
  useSearchBox();
  return null;
}

/** Binds every attribute of the catalogue without drawing, so that the whole stored state applies. */
export function BindCatalogue({ operator }: { operator: Operator }) {
  return (
    <>
      <BoundQuery />
      <BoundSort />
      {REFINEMENT_ATTRIBUTES.map((attribute) => (
        <BoundList key={attribute} attribute={attribute} operator={operator} />
      ))}
      {RANGE_ATTRIBUTES.map((attribute) => (
        <BoundRange key={attribute} attribute={attribute} />
      ))}
      {TOGGLE_ATTRIBUTES.map((attribute) => (
        <BoundToggle key={attribute} attribute={attribute} />
      ))}
    </>
  );
}

/** Takes in a stored state changed outside the search, and searches again while asked to. */
function StateSync({
  searchState,
  reportedRef,
  triggerRefresh,
}: {
  searchState: SearchState | undefined;
  reportedRef: React.MutableRefObject<SearchState | undefined>;
  triggerRefresh?: boolean;
}) {
  const { setUiState, refresh } = useInstantSearch();
  useEffect(() => {
    if (sameSearch(searchState, reportedRef.current)) return;
    reportedRef.current = searchState;
    setUiState({ [SEARCH_INDEX]: toUiState(searchState) });
  }, [searchState, reportedRef, setUiState]);
  useEffect(() => {
    if (triggerRefresh) refresh();
  }, [triggerRefresh, refresh]);
  return null;
}

export type SearchRootProps = {
  searchState: SearchState | undefined;
  /** A control changed the search: the new state, in the stored format. */
  onSearchStateChange: (next: SearchState) => void;
  /** How values of one attribute combine: any of them ("or") or all of them ("and"). */
  operator: Operator;
  triggerRefresh?: boolean;
  /** Another client than the app's (tests). */
  searchClient?: SearchClient;
  children?: ReactNode;
};

export function SearchRoot({
  searchState,
  onSearchStateChange,
  operator,
  triggerRefresh,
  searchClient,
  children,
}: SearchRootProps) {
  const appClient = useSearchClient();
  const client = searchClient ?? appClient;
  const reportedRef = useRef<SearchState | undefined>(searchState);
  const onChangeRef = useRef(onSearchStateChange);
  useLayoutEffect(() => {
    onChangeRef.current = onSearchStateChange;
  });
  // Taken once: later changes of the stored state arrive through `StateSync`.
  const initialUiState = useMemo(
    () => ({ [SEARCH_INDEX]: toUiState(searchState) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <InstantSearch
      searchClient={client as never}
      indexName={SEARCH_INDEX}
      initialUiState={initialUiState}
      future={{ preserveSharedStateOnUnmount: true }}
      onStateChange={({ uiState, setUiState }) => {
        setUiState(uiState);
        const next = fromUiState(uiState[SEARCH_INDEX] as IndexUiState);
        if (sameSearch(next, reportedRef.current)) return;
        reportedRef.current = next;
        onChangeRef.current(next);
      }}
    >
      <StateSync searchState={searchState} reportedRef={reportedRef} triggerRefresh={triggerRefresh} />
      <BindCatalogue operator={operator} />
      {children}
    </InstantSearch>
  );
}
