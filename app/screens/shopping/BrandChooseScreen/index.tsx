// The brand chooser: every brand of the brand table in 26 letter sections, with a text filter; a
// press hands the brand to whoever opened the chooser.
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { brandsData } from '../../../catalogue';
import type { Brand } from '../../../services/shop/model';
import BrandChooseView from './BrandChooseView';

type Params = { onPress?: (choice: { brand: Brand }) => void };

export default function BrandChooseScreen() {
  const params = (useRoute().params ?? {}) as Params;
  return <BrandChooseView brands={brandsData} onPress={params.onPress} />;
}
