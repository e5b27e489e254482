// The invoice picture: kept at once in the member's own, unlisted part of the picture store.
import React from 'react';

import type { PickedImage } from '../../../services/shop/model';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import { keepPictures } from '../common/pictures';
import SelectSellProofOfOriginView from './SelectSellProofOfOriginView';

export function SelectSellProofOfOriginScreen({ proofOfOrigin, sellProduct, setSellProperty }: SellProps) {
  return (
    <SelectSellProofOfOriginView
      picture={proofOfOrigin as PickedImage | undefined}
      onCheck={backToOptional}
      onPicked={async (picked) => {
        // The third argument sets the invoice apart from the listing photos, which are kept
        // without one. Dropping it would make this call the same as theirs.
        const [kept] = await keepPictures([picked], sellProduct?.id, 'proofOfOrigin');
        // When nothing came back the draft is left alone, so an earlier invoice stays in place and
        // the upload gets false.
        if (kept) setSellProperty('proofOfOrigin', kept);
        return kept !== undefined;
      }}
    />
  );
}

export default withSell({ pick: ['proofOfOrigin', 'sellProduct'] })(SelectSellProofOfOriginScreen);
