// The category landing's slides and collections of its tag, each read once when the landing is
// drawn; the container places it around the landing's column.
import React, { type ReactNode } from 'react';

import type { Slide, TagCollection } from '../../../services/shop/model';
import { useShopWindow } from '../../../widgets/SlidesProvider';
import type { CategoryWindowsFound } from './CategoryView';

export function CategoryWindows({
  tagId,
  children,
}: {
  tagId: string;
  children: (found: CategoryWindowsFound) => ReactNode;
}) {
  const slides = useShopWindow<Slide>('slides', [
    ['tag_ids', 'array-contains', tagId],
    ['type', '==', 'category'],
  ]);
  const collections = useShopWindow<TagCollection>('collections', [['tag_ids', 'array-contains', tagId]]);
  return <>{children({ slides, collections })}</>;
}
