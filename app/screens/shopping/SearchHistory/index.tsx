// The typing screen: a text search, and the saved searches under "My last search".
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useEscapeKey } from '../../../platform/escapeKey';
import { NavigationService } from '../../../services';
import type { SearchItem } from '../../../store/search/reducer';
import { withSearch, type SearchProps } from '../../../store/search/withSearch';
import { FIELD_STARTS_SEARCH, useKeyboardClosed } from '../search/useKeyboardClosed';
import SearchHistoryView from './SearchHistoryView';

export function SearchHistoryScreen({
  lastsearch,
  search,
  setCurrentSearchItem,
  removeFromLastSearch,
}: SearchProps) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  // One search per typed text: a submit followed by the field's blur starts it once.
  const startedRef = useRef<string | null>(null);
  // Leaving with Escape starts no search, even when the field loses the focus on the way out.
  const leavingRef = useRef(false);

  const start = useCallback(() => {
    const typed = textRef.current;
    if (leavingRef.current || typed === '' || startedRef.current === typed) return;
    startedRef.current = typed;
    NavigationService.navigateToTextSearch();
    search(typed, { query: typed });
  }, [search]);

  useKeyboardClosed(start);

  // In a browser the screen has no back arrow of its own: Escape leaves it, as the back button does.
  useEscapeKey(() => {
    leavingRef.current = true;
    NavigationService.goBack();
  }, useIsFocused());

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    startedRef.current = null;
    setText(next);
  }, []);

  const open = useCallback(
    (item: SearchItem) => {
      setCurrentSearchItem(item);
      NavigationService.navigateToTextSearch({ title: item.title });
    },
    [setCurrentSearchItem],
  );

  return (
    <SearchHistoryView
      text={text}
      onChangeText={onChangeText}
      onBlur={FIELD_STARTS_SEARCH ? start : undefined}
      onSubmitEditing={FIELD_STARTS_SEARCH ? start : undefined}
      items={lastsearch ?? []}
      onOpen={open}
      onRemove={removeFromLastSearch}
    />
  );
}

export default withSearch('clothes')(SearchHistoryScreen);
