// The invoice picture: kept at once in the member's own, unlisted part of the picture store.
import React from 'react';

import type { PickedImage } from '../../../services/shop/model';
import { ShopService } from '../../../services/shop/ShopService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import { keepPictures } from '../common/pictures';
import SelectSellProofOfOriginView from './SelectSellProofOfOriginView';

export function SelectSellProofOfOriginScreen({ proofOfOrigin, sellProduct, setSellProperty }: SellProps) {
  return (
    <SelectSellProofOfOriginView
      picture={proofOfOrigin as PickedImage | undefined}
      resolveURL={ShopService.pictureDisplayURL}
      onCheck={backToOptional}
      onPicked={(picked) => {
        void keepPictures([picked], sellProduct?.id, 'proofOfOrigin').then(([kept]) => {
          if (kept) setSellProperty('proofOfOrigin', kept);
        });
      }}
    />
  );
}

export default withSell({ pick: ['proofOfOrigin', 'sellProduct'] })(SelectSellProofOfOriginScreen);
