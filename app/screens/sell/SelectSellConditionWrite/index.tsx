// The condition list: a choice stores the condition and returns to the step.
import React from 'react';

import { conditionsData } from '../../../catalogue/listingTables';
import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellConditionWriteView from './SelectSellConditionWriteView';

/**
 * Shared by the header's check and by a pick, so both lead to the same step.
 */
const backToCondition = () => NavigationService.navigateToSellProductConditionSelect();

export function SelectSellConditionWriteScreen({ setSelectedSellCondition }: SellProps) {
  return (
    <SelectSellConditionWriteView
      conditions={conditionsData}
      onCheck={backToCondition}
      onPick={(value) => {
        // The choice is stored first and then the step is opened, which reads the condition from
        // its props. The check alone goes back without changing the stored condition.
        setSelectedSellCondition(value);
        backToCondition();
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellConditionWriteScreen);
